/*
 * Builds the CheckKnowledgeIcon component through laterIcon and exports it twice.
 */
import { laterIcon } from './laterIcon';

export const CheckKnowledgeIcon = laterIcon('CheckKnowledgeIcon');

export default CheckKnowledgeIcon;

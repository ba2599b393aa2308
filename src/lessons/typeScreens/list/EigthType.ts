import type { ExerciseScreen } from '../../flow/modeAdapter';
import { ListScreen } from './ListScreen';

/** The "list" screen of the lesson and mistakes runs; the pager's adapter carries the mode. */
export const EigthType: ExerciseScreen = ListScreen;

import type { ExerciseScreen } from '../../flow/modeAdapter';
import { GapScreen } from './GapScreen';

/** The "gap" screen of the lesson and mistakes runs; the pager's adapter carries the mode. */
export const NingthType: ExerciseScreen = GapScreen;

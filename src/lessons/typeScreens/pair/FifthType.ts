import type { ExerciseScreen } from '../../flow/modeAdapter';
import { PairScreen } from './PairScreen';

/** The "pair" screen of the lesson and mistakes runs; the pager's adapter carries the mode. */
export const FifthType: ExerciseScreen = PairScreen;

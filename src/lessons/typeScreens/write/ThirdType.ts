import type { ExerciseScreen } from '../../flow/modeAdapter';
import { WriteScreen } from './WriteScreen';

/** The "write" screen of the lesson and mistakes runs; the pager's adapter carries the mode. */
export const ThirdType: ExerciseScreen = WriteScreen;

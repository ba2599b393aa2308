import type { ExerciseScreen } from './flow/modeAdapter';
import type { ExerciseScreenTable } from './registry';
import { EigthType } from './typeScreens/list/EigthType';
import { FifthType } from './typeScreens/pair/FifthType';
import { NingthType } from './typeScreens/gap/NingthType';
import { ThirdType } from './typeScreens/write/ThirdType';
import { SecondType } from './typeScreens/select/SecondType';
import { FourthType } from './typeScreens/content/FourthType';
import { SixthType } from './typeScreens/highlight/SixthType';
import { TenthType } from './typeScreens/choices/TenthType';
import { FirstType } from './typeScreens/order/FirstType';
import { SeventhType } from './typeScreens/drop/SeventhType';

/**
 * The type screens by component name: `FirstType` … `TenthType`, the lesson and mistakes modes.
 * A type key whose component for the run's mode is not here gets a plain "Далее" page.
 */
export const exerciseScreens: ExerciseScreenTable<ExerciseScreen> = {
  SecondType,
  ThirdType,
  FourthType,
  FifthType,
  EigthType,
  NingthType,
  SixthType,
  TenthType,
  FirstType,
  SeventhType,
};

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
 * The type screens built so far, by component name (`FirstType`, `SecondType`...). Each type's
 * engineer adds their own lines; a page whose screen is not here yet shows a plain "Далее" page.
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

import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { SelectScreen } from './SelectScreen';

/** The lesson and work-on-mistakes page of "select"; the pager's adapter carries the mode. */
export function SecondType(props: ExerciseScreenProps): React.JSX.Element {
  return <SelectScreen {...props} />;
}

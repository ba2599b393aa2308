import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { DropScreen } from './DropScreen';

/** The lesson and work-on-mistakes page of "drop"; the pager's adapter carries the mode. */
export function SeventhType(props: ExerciseScreenProps): React.JSX.Element {
  return <DropScreen {...props} />;
}

import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { ChoicesScreen } from './ChoicesScreen';

/** The lesson and work-on-mistakes page of "choices"; the pager's adapter carries the mode. */
export function TenthType(props: ExerciseScreenProps): React.JSX.Element {
  return <ChoicesScreen {...props} />;
}

import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { HighlightScreen } from './HighlightScreen';

/** The lesson and work-on-mistakes page of "highlight"; the pager's adapter carries the mode. */
export function SixthType(props: ExerciseScreenProps): React.JSX.Element {
  return <HighlightScreen {...props} />;
}

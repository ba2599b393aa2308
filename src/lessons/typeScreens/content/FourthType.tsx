import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { ContentScreen } from './ContentScreen';

/** The lesson and work-on-mistakes page of "content"; the pager's adapter carries the mode. */
export function FourthType(props: ExerciseScreenProps): React.JSX.Element {
  return <ContentScreen {...props} />;
}

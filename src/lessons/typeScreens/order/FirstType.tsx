import React from 'react';

import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { OrderScreen } from './OrderScreen';

/** The lesson and work-on-mistakes page of "order"; the pager's adapter carries the mode. */
export function FirstType(props: ExerciseScreenProps): React.JSX.Element {
  return <OrderScreen {...props} />;
}

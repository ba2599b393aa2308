import type React from 'react';

import { IconSet } from '../icons/IconSet';
import Raz2Picture from '../icons/Raz2Picture';
import Raz3Picture from '../icons/Raz3Picture';
import Raz4Picture from '../icons/Raz4Picture';
import Raz5Picture from '../icons/Raz5Picture';
import Raz6Picture from '../icons/Raz6Picture';
import Raz7Picture from '../icons/Raz7Picture';
import Raz8Picture from '../icons/Raz8Picture';
import Raz9Picture from '../icons/Raz9Picture';
import { sectionLabel } from './sections';

/** What sets one section screen apart from the others. */
export type SectionMember = {
  label: string;
  Picture: React.ComponentType;
  /** Side margins line the picture up with the head block; the others centre it. */
  placement: 'margins' | 'centred';
  /** Whether a pull reloads the summary test besides the lessons. */
  pullReloadsSummary: boolean;
  /** Whether showing the screen reports that the learner reached the second section. */
  reportsStart: boolean;
};

type Row = [
  Picture: React.ComponentType,
  placement: SectionMember['placement'],
  pullReloadsSummary: boolean,
  reportsStart: boolean,
];

// Section by section: picture, its placement, what a pull reloads, the start event.
const rows: readonly Row[] = [
  [IconSet.LessonsSep, 'margins', false, false],
  [Raz2Picture, 'margins', true, true],
  [Raz3Picture, 'margins', true, false],
  [Raz4Picture, 'centred', true, false],
  [Raz5Picture, 'centred', true, false],
  [Raz6Picture, 'margins', true, false],
  [Raz7Picture, 'centred', true, false],
  [Raz8Picture, 'centred', true, false],
  [Raz9Picture, 'centred', true, false],
];

/** The nine section screens, Raz1 to Raz9, by their number from 1. */
export const sectionMembers: readonly SectionMember[] = rows.map(
  ([Picture, placement, pullReloadsSummary, reportsStart], i) => ({
    label: sectionLabel(i + 1),
    Picture,
    placement,
    pullReloadsSummary,
    reportsStart,
  }),
);

export function sectionMember(n: number): SectionMember | null {
  return sectionMembers[n - 1] ?? null;
}

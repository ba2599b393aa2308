/*
 * Picks the mascot picture for a task by looking up its three properties in a fixed table.
 */
import type { TaskType, VariantType } from '../exercise';

/**
 * These names are also the keys of the image map in TaskBear, whose Record type will not compile
 * until a name added here has its image.
 */
export type BearPicture = 'bearWord' | 'bearSmile' | 'bearPen' | 'bearThink';

type Row = { type: string; taskType: TaskType; variantType: VariantType; picture: BearPicture };

/**
 * No two rows share the same three fields, so their order does not matter. A repeated combination
 * would never be reached, because the search stops at the first match.
 */
const TABLE: readonly Row[] = [
  { type: 'content', taskType: 'audio', variantType: 'image', picture: 'bearWord' },
  { type: 'content', taskType: 'text', variantType: 'text', picture: 'bearWord' },
  { type: 'write', taskType: 'audio', variantType: 'text', picture: 'bearWord' },
  { type: 'select', taskType: 'text', variantType: 'image', picture: 'bearSmile' },
  { type: 'select', taskType: 'text', variantType: 'text', picture: 'bearPen' },
  { type: 'order', taskType: 'text', variantType: 'text', picture: 'bearThink' },
  { type: 'write', taskType: 'text', variantType: 'text', picture: 'bearPen' },
  { type: 'choices', taskType: 'text', variantType: 'text', picture: 'bearPen' },
];

/** The mascot beside a task; any pairing outside the table smiles. */
export function bearPicture(
  type: string,
  taskType: TaskType,
  variantType: VariantType,
): BearPicture {
  const row = TABLE.find(
    (r) => r.type === type && r.taskType === taskType && r.variantType === variantType,
  );
  // For example, 'select' with 'text' and 'image' finds its row, while 'select' with 'audio' and
  // 'text' finds none.
  return row?.picture ?? 'bearSmile';
}

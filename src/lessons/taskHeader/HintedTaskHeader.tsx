/*
 * Joins the task header to its hint sheet through one piece of state: the header's icon sets it to
 * true, and the sheet's cross sets it back to false.
 */
import React, { useState } from 'react';

import type { Exercise } from '../exercise';
import { TaskHeader } from './TaskHeader';
import { TaskHintModal } from './TaskHintModal';

export type HintedTaskHeaderProps = {
  /**
   * Names just the fields passed on below, so a caller can hand over a full exercise or any object
   * with these six.
   */
  exercise: Pick<Exercise, 'title' | 'task' | 'type' | 'task_type' | 'variant_type' | 'hint'>;
};

/** A page's task header with the hint sheet its hint icon opens. */
export function HintedTaskHeader({ exercise }: HintedTaskHeaderProps): React.JSX.Element {
  const [hintOpen, setHintOpen] = useState(false);
  return (
    <>
      <TaskHeader
        title={exercise.title}
        about={exercise.task}
        type={exercise.type}
        taskType={exercise.task_type}
        variantType={exercise.variant_type}
        hint={exercise.hint}
        setIsHintModalVisible={setHintOpen}
      />
      <TaskHintModal hint={exercise.hint} modalVisible={hintOpen} setModalVisible={setHintOpen} />
    </>
  );
}

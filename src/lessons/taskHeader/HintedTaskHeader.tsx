import React, { useState } from 'react';

import type { ExerciseInputs } from '../exerciseProps';
import { TaskHeader } from './TaskHeader';
import { TaskHintModal } from './TaskHintModal';

export type HintedTaskHeaderProps = {
  task: Pick<
    ExerciseInputs,
    'headerTitle' | 'about' | 'type' | 'taskType' | 'variantType' | 'hint'
  >;
};

/** A page's task header with the hint sheet its hint icon opens. */
export function HintedTaskHeader({ task }: HintedTaskHeaderProps): React.JSX.Element {
  const [hintOpen, setHintOpen] = useState(false);
  return (
    <>
      <TaskHeader
        title={task.headerTitle}
        about={task.about}
        type={task.type}
        taskType={task.taskType}
        variantType={task.variantType}
        hint={task.hint}
        setIsHintModalVisible={setHintOpen}
      />
      <TaskHintModal hint={task.hint} modalVisible={hintOpen} setModalVisible={setHintOpen} />
    </>
  );
}

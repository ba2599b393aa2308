import type { Exercise } from './exercise';
import { normalise, splitList } from './textCompare';
import { choicesExpected } from './types/choices';
import { highlightLessonCheck } from './types/highlight';
import { buildOrderSentence, orderLessonCheck } from './types/order';

export type VictorinePair = { left: string; right: string };

/** One answered page of a quiz, as the quiz keeps it and its review shows it. */
export type VictorineAnswer = {
  type: string;
  taskType: string;
  title: string;
  task: string;
  userAnswer: string | readonly string[] | readonly VictorinePair[];
  correctAnswer: string;
  isCorrect: boolean;
};

function asList(given: string | readonly string[] | undefined): readonly string[] {
  if (given === undefined) return [];
  return typeof given === 'string' ? [given] : given;
}

function asText(given: string | readonly string[] | undefined): string {
  if (given === undefined) return '';
  return typeof given === 'string' ? given : given.join(',');
}

/** The pair page hands its pairs as "left:right"; the first ':' parts them. */
function toPair(text: string): VictorinePair {
  const at = text.indexOf(':');
  return at < 0
    ? { left: text, right: '' }
    : { left: text.slice(0, at), right: text.slice(at + 1) };
}

function choicesRecordCheck(chosen: readonly string[], checkData: string): boolean {
  const picked = chosen.map((option) => option.trim()).filter((option) => option !== '');
  const expected = choicesExpected(checkData);
  return (
    picked.length === expected.length &&
    picked.every((option) => expected.includes(option)) &&
    expected.every((option) => picked.includes(option))
  );
}

/**
 * The record of an answered quiz page. `testVerdict` is the verdict the tally counted; order,
 * highlight and choices judge the record by their own rules. An order answer is right when it
 * matches any of the accepted sentences, as the tally reads them.
 */
export function victorineAnswer(
  exercise: Exercise,
  given: string | readonly string[] | undefined,
  testVerdict: boolean,
): VictorineAnswer {
  const base = {
    type: exercise.type,
    taskType: exercise.task_type,
    title: exercise.title,
    task: exercise.task,
    correctAnswer: exercise.answer,
  };
  switch (exercise.type) {
    case 'order': {
      const words = asList(given);
      return {
        ...base,
        userAnswer: buildOrderSentence(words),
        isCorrect: orderLessonCheck(words, exercise.answer),
      };
    }
    case 'pair':
      return {
        ...base,
        title: '',
        task: exercise.title,
        userAnswer: asList(given).map(toPair),
        isCorrect: testVerdict,
      };
    case 'select':
      return { ...base, userAnswer: normalise(asText(given)), isCorrect: testVerdict };
    case 'highlight': {
      const words = splitList(asText(given), ',');
      return {
        ...base,
        userAnswer: words.join(','),
        isCorrect: highlightLessonCheck(words, exercise.answer.trim()),
      };
    }
    case 'drop':
      return { ...base, userAnswer: [...asList(given)], isCorrect: testVerdict };
    case 'choices': {
      const chosen = asList(given);
      return {
        ...base,
        userAnswer: chosen.join(','),
        isCorrect: choicesRecordCheck(chosen, exercise.answer),
      };
    }
    default:
      // write, gap and list keep the answer as given (list: its joined answer).
      return { ...base, userAnswer: asText(given), isCorrect: testVerdict };
  }
}

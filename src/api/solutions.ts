import { apiPath } from './http';
import type { SolutionBody } from './records';
import { defineRequest } from './request';

export type SolutionPost = { exercise_id: number; answer: string };

/** Reports one judged answer; the answer is the body's only field, the reply kept as it came. */
export const postSolution = defineRequest({
  method: 'POST',
  path: (post) => apiPath`exercises/${post.exercise_id}/solutions`,
  body: (post: SolutionPost): SolutionBody => ({ answer: post.answer }),
});

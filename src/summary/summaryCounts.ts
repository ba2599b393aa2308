export type SummaryCounts = { right: number; wrong: number };

/**
 * The result of a summary test: each kept mistake is a wrong answer, every other exercise of the
 * test counts as right (reading pages are never judged). Whatever the route brought, the counts
 * are whole numbers from 0 and add up to the test's size.
 */
export function summaryCounts(sum: unknown, badAnswer: unknown): SummaryCounts {
  const kept = Array.isArray(badAnswer) ? badAnswer.length : 0;
  const size = typeof sum === 'number' && Number.isSafeInteger(sum) && sum >= 0 ? sum : kept;
  const wrong = Math.min(kept, size);
  return { right: size - wrong, wrong };
}

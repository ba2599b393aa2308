/** Seconds between a code's arrival and the offer of a new one. */
export const RESEND_SECONDS = 45;

export type ResendState =
  | { kind: 'wait'; secondsLeft: number }
  | { kind: 'link' }
  /** No code went out: why, and a new send at once. */
  | { kind: 'failed'; text: string };

/** What the resend area shows after `elapsed` whole seconds since the last code arrived. */
export function resendState(elapsed: number): ResendState {
  if (elapsed > RESEND_SECONDS) return { kind: 'link' };
  return { kind: 'wait', secondsLeft: RESEND_SECONDS - Math.max(0, elapsed) };
}

export function resendWaitText(secondsLeft: number): string {
  return `Повторная отправка возможна через (${secondsLeft}) сек.`;
}

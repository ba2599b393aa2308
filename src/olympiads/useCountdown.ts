import { useEffect, useRef, useState } from 'react';

import { TICK_MS } from './countdown';

/**
 * Seconds left, one less every second from the start value. The ticks count on a number of their
 * own; once it falls below 0 the timer stops and the value shown stays at 0. Leaving the screen
 * stops the timer.
 */
export function useCountdown(startSeconds: number): number {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const counter = useRef(startSeconds);
  // Started once, from the value the pager first showed with.
  useEffect(() => {
    const timer = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 0) {
        clearInterval(timer);
        return;
      }
      setSecondsLeft(counter.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return secondsLeft;
}

import { useEffect, useState } from 'react';

/**
 * Whole seconds left of `timeoutSec`, counted from the time that passed since the count
 * (re)started, so a stalled timer never makes the wait longer. Restarts when the value changes.
 */
export function useResendCountdown(timeoutSec: number): number {
  const [left, setLeft] = useState(timeoutSec);
  useEffect(() => {
    setLeft(timeoutSec);
    if (timeoutSec <= 0) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const rest = Math.max(0, timeoutSec - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(rest);
      if (rest <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [timeoutSec]);
  return left;
}

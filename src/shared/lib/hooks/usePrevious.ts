import { useEffect, useRef } from 'react';

/** The value as it was at the previous drawing; `undefined` at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface SoftSwitchInput {
  value: boolean;
  loadingState: boolean;
  onValueChange?: (value: boolean) => void;
}

/**
 * Shows a switch's new position at once while the caller saves it; once loading ends, a
 * caller's value that still differs (a failed save) takes over again.
 */
export function useSoftSwitchInput({ value, loadingState, onValueChange }: SoftSwitchInput): {
  value: boolean;
  onValueChange: (next: boolean) => void;
} {
  const [shown, setShown] = useState(value);
  const lastKnown = useRef(value);

  useEffect(() => {
    if (value !== lastKnown.current && !loadingState) {
      lastKnown.current = value;
      setShown(value);
    }
  }, [value, loadingState]);

  const handleChange = useCallback(
    (next: boolean) => {
      onValueChange?.(next);
      lastKnown.current = next;
      setShown(next);
    },
    [onValueChange],
  );

  return { value: shown, onValueChange: handleChange };
}

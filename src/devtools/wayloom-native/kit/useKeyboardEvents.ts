/*
 * Listens to the keyboard's show and hide events for as long as the calling component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardEvents {
  onOpen?: (height: number) => void;
  onClose?: () => void;
}

/** Calls `onOpen(height)` when the keyboard shows and `onClose()` when it hides. */
export function useKeyboardEvents({ onOpen, onClose }: KeyboardEvents): void {
  const handlers = useRef({ onOpen, onClose });
  // Refreshed on each render, so listeners registered once still call the latest callbacks, and
  // callers may pass inline functions.
  handlers.current = { onOpen, onClose };
  useEffect(() => {
    // An event without a height is reported as 0.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      handlers.current.onOpen?.(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => handlers.current.onClose?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}

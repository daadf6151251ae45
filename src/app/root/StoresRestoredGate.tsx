import React, { useLayoutEffect, useState } from 'react';

export interface StoresRestoredGateProps {
  /** Restores of the persisted observable stores; each settles, none rejects. */
  restores: ReadonlyArray<Promise<unknown>>;
  children?: React.ReactNode;
}

/**
 * Renders nothing until every store has read back its saved state, so the first screen is
 * chosen from the saved session and settings (a signed-in user never glimpses sign-in).
 */
export function StoresRestoredGate({
  restores,
  children,
}: StoresRestoredGateProps): React.JSX.Element | null {
  const [restored, setRestored] = useState(false);
  // In the commit itself: a passive effect could wait a frame before the restores are asked.
  useLayoutEffect(() => {
    let active = true;
    Promise.allSettled(restores).then(() => {
      if (active) setRestored(true);
    });
    return () => {
      active = false;
    };
  }, [restores]);
  return restored ? <>{children}</> : null;
}

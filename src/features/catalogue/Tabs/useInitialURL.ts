/*
 * Asks the platform for the launch address on mount and publishes the answer after a delay. Both
 * fields are set in one update, and a failed request is published as null, just like a launch
 * without an address.
 */
import { useEffect, useState } from 'react';
import { IncomingLinks } from '@/platform/incomingLinks';

const PUBLISH_DELAY_MS = 1000;

export interface InitialURL {
  /**
   * Undefined until the answer is published, null when there is no address.
   */
  url: string | null | undefined;
  processing: boolean;
}

/** The address the application was opened with, published a second after the platform tells it. */
export function useInitialURL(): InitialURL {
  const [state, setState] = useState<InitialURL>({ url: undefined, processing: true });
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const publish = (url: string | null) => {
      if (!active) return;
      timer = setTimeout(() => setState({ url, processing: false }), PUBLISH_DELAY_MS);
    };
    IncomingLinks.getInitialURL().then(publish, () => publish(null));
    return () => {
      // The flag covers an unmount before the platform answers, when no timer exists yet; clearing
      // the timer covers one during the delay.
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return state;
}

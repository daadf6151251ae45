/*
 * Renders nothing and only listens: links whose first segment is exactly "wayloom" are turned into
 * a shown or hidden report by their second.
 */
import type { LinkRecord } from './DeepLinkContext';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

export interface DevtoolsDeeplinkProps {
  onShownStateChange: (shown: boolean) => void;
}

/** Reports "wayloom/open" and "wayloom/close" links as the tool's wanted state. */
export function DevtoolsDeeplink({ onShownStateChange }: DevtoolsDeeplinkProps): null {
  const handle = (link: LinkRecord) => {
    // With no second segment this is undefined, and nothing is reported.
    const action = link.mapPath[1]?.trim();
    if (action === 'open') onShownStateChange(true);
    else if (action === 'close') onShownStateChange(false);
  };
  // One handler serves both cases, so a launch link acts like one received later.
  useDeepLinkSubscription({
    condition: (link) => link.mapPath[0] === 'wayloom',
    onReceived: handle,
    onOpened: handle,
  });
  return null;
}

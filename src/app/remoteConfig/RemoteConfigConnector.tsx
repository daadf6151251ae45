import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterFirstPaint } from '@/platform/firstPaint';
import { fetchRemoteConfig } from './fetchRemoteConfig';

/**
 * Fetches the remote configuration at start and whenever the app returns to the foreground.
 * The start's fetch waits for the first screen's paint: until it answers the stored
 * configuration holds anyway.
 */
export function RemoteConfigConnector(): null {
  useEffect(() => {
    let active = true;
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') void fetchRemoteConfig();
    };
    const subscription = AppState.addEventListener('change', onChange);
    void afterFirstPaint().then(() => active && onChange('active'));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return null;
}

import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fetchRemoteConfig } from './fetchRemoteConfig';

/** Fetches the remote configuration at mount and whenever the app returns to the foreground. */
export function RemoteConfigConnector(): null {
  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') void fetchRemoteConfig();
    };
    const subscription = AppState.addEventListener('change', onChange);
    onChange('active');
    return () => subscription.remove();
  }, []);
  return null;
}

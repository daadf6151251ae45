import { AppRegistry } from 'react-native';
import { AppConnector } from './root';

export const appRegistration = {
  /** The name the root component is registered under with the platform. */
  name: 'CookingWithBrimsal',
  /** The launcher label. */
  displayName: 'Готовим с Brimsal',
} as const;

export const appName = appRegistration.name;

export function registerApplication(): void {
  AppRegistry.registerComponent(appRegistration.name, () => AppConnector);
}

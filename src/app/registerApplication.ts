import { AppRegistry } from 'react-native';
import { AppFrame } from './AppFrame';

export const appName = 'CookingWithBrimsal';

export function registerApplication(): void {
  AppRegistry.registerComponent(appName, () => AppFrame);
}

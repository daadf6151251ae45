/*
 * Types the settings stack, so that a navigate call with an unknown route or wrong parameters
 * fails to compile.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The settings stack's routes and the parameters their callers pass. */
export type SettingsStackParamList = {
  MainSettings: undefined;
  /**
   * Accepts an empty object, which DeviceSettings passes.
   */
  DeviceDelete: Record<string, never>;
  WebView: { url: string };
  AboutApplication: Record<string, never>;
  accountUpdate: undefined;
  accountUpdateSuccess: undefined;
  SettingsApplication: undefined;
  NotificationsSettings: undefined;
  appearanceUpdate: undefined;
};

export type SettingsNavigation = NativeStackNavigationProp<SettingsStackParamList>;

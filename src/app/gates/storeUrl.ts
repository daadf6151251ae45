import { settings } from '@/app/config';
import { Platform } from '@/platform/os';

/** The app's page in the iOS app store. */
export const IOS_STORE_URL = settings.iosStoreUrl;
/** The app's page in the Android app store, naming the app's package. */
export const ANDROID_STORE_URL = settings.androidStoreUrl;

/** The app's page in the store of this platform, chosen once at load. */
export const STORE_URL = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;

/**
 * The app's store pages keyed by installer package name, for `openStore`: each store's own
 * installer gets its page, any other installer this platform's page.
 */
export const STORE_LINKS: Readonly<Record<string, string>> = {
  'com.android.vending': ANDROID_STORE_URL,
  AppStore: IOS_STORE_URL,
  Other: STORE_URL,
};

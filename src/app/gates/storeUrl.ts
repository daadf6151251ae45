import { settings } from '@/app/config';
import { Platform } from '@/platform/os';

/** The app's page in the iOS app store. */
export const IOS_STORE_URL = settings.iosStoreUrl;
/** The app's page in the Android app store, naming the app's package. */
export const ANDROID_STORE_URL = settings.androidStoreUrl;

/** The app's page in the store of this platform, chosen once at load. */
export const STORE_URL = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;

import { settings } from '@/app/config';
import { Platform } from '@/platform/os';

/** The app's page in the store of this platform, chosen once at load. */
export const STORE_URL = Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;

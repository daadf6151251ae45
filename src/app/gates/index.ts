export * from './maintenance';
export * from './update';
export * from './updateRecom';
export * from './policy';
export { ANDROID_STORE_URL, IOS_STORE_URL, STORE_URL } from './storeUrl';

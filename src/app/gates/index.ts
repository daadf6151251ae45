export * from './maintenance';
export * from './update';
export * from './updateRecom';
export * from './policy';
export { STORE_URL } from './storeUrl';

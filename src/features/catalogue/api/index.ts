export * from './queryKeys';
export * from './useBanners';

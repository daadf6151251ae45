export * from './queryKeys';
export * from './useBanners';
export * from './catalogueQueries';
export * from './favourites';

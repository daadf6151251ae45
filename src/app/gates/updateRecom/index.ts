export { AppUpdateRecom } from './AppUpdateRecom';
export type { AppUpdateRecomProps, UpdateRecomNavigation } from './AppUpdateRecom';
export { AppUpdateRecomConnector } from './AppUpdateRecomConnector';
export { AppUpdateRecomScreen } from './AppUpdateRecomScreen';
export { recommendationOffer } from './recommendationOffer';

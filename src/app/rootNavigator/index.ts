export * from './appVersion';
export * from './rootState';
export * from './blurFunction';
export * from './routes';
export { RootNavigator } from './RootNavigator';

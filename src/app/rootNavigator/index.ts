export * from './appVersion';
export * from './rootState';
export * from './blurFunction';

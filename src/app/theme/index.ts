export * from './themes';
export * from './palette';
export * from './typography';
export * from './styled';
export * from './appearanceConstants';

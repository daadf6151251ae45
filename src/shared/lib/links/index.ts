export * from './openLink';
export * from './openStore';
export * from './safeLink';

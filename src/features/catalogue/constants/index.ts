export * from './routes';
export * from './screenTables';
export * from './catalogue';

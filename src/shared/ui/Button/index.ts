export * from './Button';
export * from './buttonTables';

export * from './types';
export * from './model';
export * from './snackColors';
export * from './SnackView';
export * from './SnackBar';
export * from './SnackBarItem';
export * from './SnackBarConnector';

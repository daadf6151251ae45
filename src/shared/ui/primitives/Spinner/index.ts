export * from './Spinner';
export * from './SpinnerImage';

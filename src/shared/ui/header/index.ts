export * from './HeaderPage';
export * from './ButtonRight';
export * from './SubmitButton';
export * from './HeaderItem';

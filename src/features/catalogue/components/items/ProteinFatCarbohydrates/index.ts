export * from './ProteinFatCarbohydrates';

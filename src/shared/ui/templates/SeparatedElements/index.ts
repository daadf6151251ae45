export * from './SeparatedElements';

export * from './CardWithActions';

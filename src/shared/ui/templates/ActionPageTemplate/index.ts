export * from './ActionPageTemplate';

export * from './LoadingPageTemplate';

export * from './StubTemplate';

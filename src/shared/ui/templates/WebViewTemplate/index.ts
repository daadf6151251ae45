export * from './WebViewTemplate';

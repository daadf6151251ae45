export * from './openInAppBrowser';

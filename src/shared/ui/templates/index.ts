export * from './ActionPageTemplate';
export * from './BottomModalTemplate/BottomModalTemplate';
export * from './KeyboardAvoidingWithSafeAreaTemplate';
export * from './LoadingPageTemplate';
export * from './PageTemplate';
export * from './SeparatedElements';
export * from './StubTemplate';
export * from './WebViewTemplate';

export * from './KeyboardAvoidingWithSafeAreaTemplate';

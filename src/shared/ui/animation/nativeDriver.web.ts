// The browser has no native animation layer; animations run in JavaScript.
export const USE_NATIVE_DRIVER = false;

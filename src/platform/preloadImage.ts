// Phones fetch a picture when its image view asks for it; nothing to start ahead.
export function preloadImage(_uri: string): void {}

export const PERSIST_KEY = 'root';

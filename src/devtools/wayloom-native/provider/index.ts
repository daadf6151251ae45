export { createWayloomProvider } from './createWayloomProvider';
export type { WayloomProviderProps } from './createWayloomProvider';
export { WayloomContext } from './WayloomContext';
export type { WayloomContextValue } from './WayloomContext';
export { useWayloom } from './useWayloom';

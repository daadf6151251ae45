export { WebView } from './WebView';
export { isLoadableUri } from './source';
export type * from './types';

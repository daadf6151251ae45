export { Wayloom } from './Wayloom';
export type { ListenerHandle, SettingsListener, WayloomEvent } from './Wayloom';
export { WayloomConfiguration } from './WayloomConfiguration';
export type { SchemeEntry } from './WayloomConfiguration';
export { isReferenceObject } from './isReferenceObject';
export { HTTP_METHODS } from './types';
export type * from './types';

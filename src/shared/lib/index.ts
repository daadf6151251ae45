/*
 * Gathers the shared helpers behind one import path; the validators stay grouped under a namespace
 * of their own.
 */
import * as validators from './validators/validators';

export { validators };
export { deviceInfo } from '@/app/config/deviceInfo';
export * from './dates';
export * from './helpers';
export { openLink, openStore } from './links';
export type { OpenLinkParams, StoreLinks } from './links';
export { Logger, LogLevel, logger } from './logger';

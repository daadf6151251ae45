/*
 * Reads the configured base addresses once, when the module loads, and keeps each as an origin
 * without trailing slashes.
 */
import { settings } from '@/app/config/settings';
import type { Environment } from '../models/environment';

export type EnvironmentRecord = { apiUrl: string };

/**
 * Request paths bring their own slash: `host//` becomes `host`, giving `host/v1/logout`.
 */
const origin = (address: string) => address.replace(/\/+$/, '');

/** The backend origin of each environment (deployment settings). */
export const environmentConfig: Record<Environment, EnvironmentRecord> = {
  dev: { apiUrl: origin(settings.baseUrlDev) },
  stage: { apiUrl: origin(settings.baseUrlStage) },
  prod: { apiUrl: origin(settings.baseUrlProd) },
  test: { apiUrl: origin(settings.baseUrlTest) },
};

/*
 * Recognises an object with a `$ref` key, whatever its value.
 */
import type { ReferenceObject } from './types';

export function isReferenceObject(value: unknown): value is ReferenceObject {
  return typeof value === 'object' && value !== null && '$ref' in value;
}

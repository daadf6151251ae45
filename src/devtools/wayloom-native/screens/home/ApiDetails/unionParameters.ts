import {
  isReferenceObject,
  type ParameterObject,
  type ReferenceObject,
  type TemplateParameter,
} from '../../../core';

export type MergedParameter =
  | (ParameterObject & { value?: string; custom?: undefined })
  | (TemplateParameter & { custom: true; description?: undefined; required?: undefined });

const keyOf = (location: string, name: string) => `${location}\u0000${name}`;

/**
 * The document's own parameters with their stored values, then the stored-only ones. Of
 * several stored entries with one location and name only the first shows.
 */
export function unionParameters(
  documentParameters: (ParameterObject | ReferenceObject)[],
  stored: TemplateParameter[],
): MergedParameter[] {
  const table = new Map<string, MergedParameter>();
  for (const parameter of documentParameters) {
    if (isReferenceObject(parameter)) continue;
    const match = stored.find(
      (entry) => entry.name === parameter.name && entry.in === parameter.in,
    );
    table.set(keyOf(parameter.in, parameter.name), { ...parameter, value: match?.value });
  }
  for (const entry of stored) {
    const key = keyOf(entry.in, entry.name);
    if (!table.has(key)) table.set(key, { ...entry, custom: true });
  }
  return [...table.values()];
}

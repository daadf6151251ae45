/*
 * Gathers named API documents and the mock server's default address, headers and query parameters.
 * The order of adding matters, because the core searches the schemes in that order.
 */
import type { ApiSpecification, QueryValue, WayloomConfigurationOptions } from './types';

export interface SchemeEntry {
  name: string;
  specification: ApiSpecification;
}

/** The schemes the tool knows and the defaults of its mock server. */
export class WayloomConfiguration {
  readonly domain?: string;
  readonly headers: Record<string, string>;
  readonly queryParams: Record<string, QueryValue>;
  readonly schemes: SchemeEntry[] = [];

  private constructor(options: WayloomConfigurationOptions) {
    this.domain = options.domain;
    // Copied, so later changes to the caller's options have no effect; a missing object becomes an
    // empty one.
    this.headers = { ...options.headers };
    this.queryParams = { ...options.queryParams };
  }

  static create(options: WayloomConfigurationOptions = {}): WayloomConfiguration {
    return new WayloomConfiguration(options);
  }

  addScheme(scheme: SchemeEntry): this {
    // Names must be unique because server settings and scheme selection go by name alone.
    if (this.schemes.some((entry) => entry.name === scheme.name))
      throw new Error(`Scheme "${scheme.name}" is already added`);
    this.schemes.push({ name: scheme.name, specification: scheme.specification });
    return this;
  }
}

/*
 * Keeps the schemes and the settings, and works out from them how an outgoing request should be
 * addressed; it sends nothing itself. Each update builds a new settings record and hands it to the
 * listeners, and `resolve` reads the record current at that moment. Resolving goes from the URL to
 * a scheme and document path, then to the stored template, and last to headers, query, path and
 * mock server. A request that finds no enabled template comes back unchanged.
 */
import { usableMockAddress } from './mockAddress';
import { matchDocumentPath, placeholderName, type PathMatch } from './pathMatch';
import {
  HTTP_METHODS,
  type MockServerSettings,
  type OutgoingRequest,
  type ResolvedRequest,
  type Scheme,
  type TemplateParameter,
  type TemplateSettings,
  type WayloomSettings,
} from './types';
import type { WayloomConfiguration } from './WayloomConfiguration';

export type WayloomEvent = 'update_settings';
export type SettingsListener = (settings: WayloomSettings) => void;
export interface ListenerHandle {
  remove(): void;
}

const emptySettings = (): WayloomSettings => ({ paths: {}, servers: {} });

/**
 * Arrays are objects to `typeof` as well, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record read back from storage may lack a table; a missing one counts as empty. */
function normaliseSettings(settings: WayloomSettings | undefined): WayloomSettings {
  // Covers a first start with undefined as well as null or an array read from storage. Only the
  // two tables are checked here; their entries are taken as they are.
  if (!isRecord(settings)) return emptySettings();
  return {
    paths: isRecord(settings.paths) ? settings.paths : {},
    servers: isRecord(settings.servers) ? settings.servers : {},
  };
}

/** The first entry of each location and name: the one the editor shows and edits. */
function firstEntries(parameters: TemplateParameter[] | undefined): TemplateParameter[] {
  const seen = new Set<string>();
  return (Array.isArray(parameters) ? parameters : []).filter((parameter) => {
    // Location and name form the key together, so a header and a query parameter both called
    // "limit" are kept, while a second query "limit" is dropped. The NUL keeps the two parts from
    // running into each other.
    const key = `${parameter.in}\u0000${parameter.name}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function setHeader(headers: Record<string, unknown>, name: string, value: unknown): void {
  // Header names are case-insensitive: replace "prefer" when "Prefer" is set.
  for (const key of Object.keys(headers)) {
    // Changes the object it is given, so callers must pass a copy of the request's headers.
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

/** The tool's model: schemes, settings, and how an outgoing request is really sent. */
export class Wayloom {
  private settings: WayloomSettings;
  private readonly schemas: readonly Scheme[];
  /**
   * Keyed by number, not by function, so a listener added twice can be removed one registration at
   * a time.
   */
  private readonly listeners = new Map<number, SettingsListener>();
  private nextListener = 1;
  private currentScheme?: string;

  private constructor(
    private readonly configuration: WayloomConfiguration,
    settings?: WayloomSettings,
  ) {
    this.settings = normaliseSettings(settings);
    const { domain } = configuration;
    // A snapshot: schemes added to the configuration later do not show up here. Without a domain
    // the `server` key is left out entirely.
    this.schemas = Object.freeze(
      configuration.schemes.map((scheme) =>
        domain === undefined ? { ...scheme } : { ...scheme, server: { domain } },
      ),
    );
  }

  static create(configuration: WayloomConfiguration, settings?: WayloomSettings): Wayloom {
    return new Wayloom(configuration, settings);
  }

  getSchemas(): readonly Scheme[] {
    return this.schemas;
  }

  getSettings(path: string, method: string): TemplateSettings | undefined {
    // The method must be lower-case, as `resolve` looks it up; no conversion happens here.
    return this.settings.paths[path]?.[method];
  }

  /** The whole settings record as it stands. */
  getSettingsRecord(): WayloomSettings {
    // This is the live object, not a copy. Changing it in place would skip the listeners, so go
    // through the update methods.
    return this.settings;
  }

  /**
   * Which scheme's mock server serves requests. The tool's provider follows its environment
   * selector here; until a known name is given, the first scheme that declares the path does.
   */
  selectScheme(name: string | undefined): void {
    this.currentScheme = name;
  }

  updateTemplateSettings(
    path: string,
    method: string,
    update: (current: TemplateSettings) => TemplateSettings,
  ): void {
    // The result replaces the old template and is not merged with it, so an updater has to spread
    // `current` to keep other fields. If it throws, nothing has been stored yet.
    const next = update(this.getSettings(path, method) ?? {});
    this.commit({
      ...this.settings,
      paths: { ...this.settings.paths, [path]: { ...this.settings.paths[path], [method]: next } },
    });
  }

  updateMockServerSettings(
    name: string,
    update: (current: MockServerSettings) => MockServerSettings,
  ): void {
    const next = update(this.settings.servers[name] ?? {});
    this.commit({ ...this.settings, servers: { ...this.settings.servers, [name]: next } });
  }

  addListener(_event: WayloomEvent, listener: SettingsListener): ListenerHandle {
    const id = this.nextListener++;
    this.listeners.set(id, listener);
    // Ids are not reused, so calling `remove` twice cannot take away someone else's listener.
    return { remove: () => this.listeners.delete(id) };
  }

  /**
   * Returns a new address and headers and leaves the request object as it was.
   */
  resolve(request: OutgoingRequest): ResolvedRequest {
    const unchanged = { url: request.url, headers: request.headers ?? {} };
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return unchanged;
    }
    const method = String(request.method).toLowerCase();
    if (!(HTTP_METHODS as readonly string[]).includes(method)) return unchanged;
    const found = this.findScheme(url.pathname, method);
    if (!found) return unchanged;
    const { scheme, match } = found;
    const template = this.getSettings(match.path, method);
    if (!template?.enabled) return unchanged;

    // A copy, because `setHeader` deletes and writes keys and the caller's headers must not
    // change.
    const headers: Record<string, unknown> = { ...request.headers };
    // Undefined when the switch is off and also when the address is refused. The template's
    // parameters then still apply, but to the original host.
    const mock = template.enabledMock ? this.mockAddress(scheme) : undefined;
    if (mock) {
      // The mock defaults go in before the template's parameters, so a parameter of the same name
      // wins.
      for (const [name, value] of Object.entries(this.configuration.headers))
        setHeader(headers, name, value);
      for (const [name, value] of Object.entries(this.configuration.queryParams))
        url.searchParams.set(name, String(value));
    }

    const segments = [...match.segments];
    for (const parameter of firstEntries(template.parameters)) {
      if (parameter.name === '') continue;
      if (parameter.in === 'header') setHeader(headers, parameter.name, parameter.value);
      else if (parameter.in === 'query') url.searchParams.set(parameter.name, parameter.value);
      else if (parameter.in === 'path' && parameter.value !== '') {
        // Template and segments have the same length and order, so an index in one fits the other:
        // `{id}` in /v1/items/{id} is index 2 in both.
        const index = match.template.findIndex(
          (segment) => placeholderName(segment) === parameter.name,
        );
        // Encoding keeps a value in one segment: "a/b" becomes a%2Fb. The other segments come from
        // a parsed URL and are not encoded again.
        if (index >= 0) segments[index] = encodeURIComponent(parameter.value);
      }
    }

    const documentPart = `/${segments.join('/')}`;
    if (mock) {
      const base = `${mock.origin}${mock.pathname.replace(/\/+$/, '')}`;
      return { url: `${base}${documentPart}${url.search}${url.hash}`, headers };
    }
    url.pathname = `${match.prefix}${documentPart}`;
    return { url: url.toString(), headers };
  }

  private findScheme(
    pathname: string,
    method: string,
  ): { scheme: Scheme; match: PathMatch } | undefined {
    // Sorts a copy, since sorting the frozen list would throw. The selected scheme moves to the
    // front and the rest keep their order, as the sort is stable; if it lacks the path, the next
    // ones are tried.
    const ordered = [...this.schemas].sort(
      (a, b) => Number(b.name === this.currentScheme) - Number(a.name === this.currentScheme),
    );
    for (const scheme of ordered) {
      const match = matchDocumentPath(scheme.specification, pathname, method);
      if (match) return { scheme, match };
    }
    return undefined;
  }

  private mockAddress(scheme: Scheme): URL | undefined {
    const stored = this.settings.servers[scheme.name];
    // A stored empty string counts as a choice and leaves the scheme without a mock server; only a
    // missing domain falls back to the default.
    const domain = typeof stored?.domain === 'string' ? stored.domain : scheme.server?.domain;
    return usableMockAddress(domain);
  }

  private commit(next: WayloomSettings): void {
    this.settings = next;
    // The record is stored first, so a listener that reads the settings sees the new ones. The
    // copied list lets listeners be added or removed during the round without affecting it.
    for (const listener of [...this.listeners.values()]) listener(next);
  }
}

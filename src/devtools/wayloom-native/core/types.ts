/** The parts of an OpenAPI 3 document that the tool reads; everything else passes through. */
export interface ReferenceObject {
  $ref: string;
}

export interface ParameterObject {
  name: string;
  in: string;
  description?: string;
  required?: boolean;
  schema?: unknown;
}

export interface MediaTypeObject {
  schema?: unknown;
  examples?: Record<string, unknown>;
}

export interface ResponseObject {
  description?: string;
  content: Record<string, MediaTypeObject>;
}

export interface OperationObject {
  parameters?: (ParameterObject | ReferenceObject)[];
  responses?: Record<string, ResponseObject | ReferenceObject | { description?: string }>;
  [field: string]: unknown;
}

export type PathItemObject = { [method: string]: OperationObject | unknown };

export interface ApiSpecification {
  paths?: Record<string, PathItemObject>;
  [field: string]: unknown;
}

export type ParameterLocation = 'header' | 'path' | 'query';

export interface TemplateParameter {
  in: ParameterLocation;
  name: string;
  value: string;
}

export interface TemplateSettings {
  enabled?: boolean;
  enabledMock?: boolean;
  parameters?: TemplateParameter[];
}

export interface MockServerSettings {
  domain?: string;
}

/** Plain JSON data: it is persisted as text and handed back after a restart. */
export interface WayloomSettings {
  /** document path → lower-case method → template settings */
  paths: Record<string, Record<string, TemplateSettings>>;
  /** scheme name → mock server */
  servers: Record<string, MockServerSettings>;
}

export interface Scheme {
  name: string;
  specification: ApiSpecification;
  /** The default mock server; absent when the configuration has no domain. */
  server?: { domain: string };
}

export type QueryValue = string | number | boolean;

export interface WayloomConfigurationOptions {
  domain?: string;
  headers?: Record<string, string>;
  queryParams?: Record<string, QueryValue>;
}

export interface OutgoingRequest {
  method: string;
  url: string;
  headers?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ResolvedRequest {
  url: string;
  headers: Record<string, unknown>;
}

export const HTTP_METHODS = ['get', 'post', 'put', 'delete'] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

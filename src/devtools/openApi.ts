/** The parts of an OpenAPI 3.0 document that this application reads or generates from. */
export type Reference = { $ref: string };

export type Schema = {
  type?: 'string' | 'integer' | 'number' | 'boolean' | 'array' | 'object';
  format?: string;
  description?: string;
  enum?: (string | number)[];
  'x-enum-varnames'?: string[];
  items?: Schema | Reference;
  properties?: Record<string, Schema | Reference>;
  required?: string[];
  additionalProperties?: boolean | Schema | Reference;
  nullable?: boolean;
  oneOf?: (Schema | Reference)[];
  anyOf?: (Schema | Reference)[];
  allOf?: (Schema | Reference)[];
  example?: unknown;
  minimum?: number;
};

export type Parameter = {
  name: string;
  in: 'query' | 'header' | 'path' | 'cookie';
  description?: string;
  required?: boolean;
  schema?: Schema | Reference;
  style?: string;
  explode?: boolean;
};

export type Example = { value: unknown; summary?: string };

export type MediaType = {
  schema?: Schema | Reference;
  examples?: Record<string, Example>;
};

export type Response = { description: string; content?: Record<string, MediaType> };

export type RequestBody = { content: Record<string, MediaType>; required?: boolean };

export type SecurityRequirement = Record<string, string[]>;

export type Operation = {
  summary?: string;
  operationId: string;
  description?: string;
  parameters?: (Parameter | Reference)[];
  requestBody?: RequestBody;
  responses: Record<string, Response>;
  tags?: string[];
  security?: SecurityRequirement[];
};

export const HTTP_METHODS = ['get', 'post', 'put', 'delete'] as const;
export type HttpMethod = (typeof HTTP_METHODS)[number];

export type PathItem = { parameters?: (Parameter | Reference)[] } & Partial<
  Record<HttpMethod, Operation>
>;

export type SecurityScheme = { type: string; scheme?: string; description?: string };

export type OpenApiDocument = {
  openapi: string;
  info: { title: string; version: string };
  servers?: { url: string }[];
  paths: Record<string, PathItem>;
  components?: {
    parameters?: Record<string, Parameter>;
    schemas?: Record<string, Schema>;
    securitySchemes?: Record<string, SecurityScheme>;
  };
  tags?: { name: string; description?: string }[];
};

export const isReference = (value: unknown): value is Reference =>
  typeof value === 'object' && value !== null && '$ref' in value;

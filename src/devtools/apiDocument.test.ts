import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { apiDocument } from './apiDocument';
import {
  HTTP_METHODS,
  isReference,
  type Operation,
  type Parameter,
  type Reference,
  type Schema,
} from './openApi';

const ROOT = path.resolve(__dirname, '../..');
const DOCUMENT_FILE = path.join(ROOT, 'src/devtools/apiDocument.json');

const operations = Object.entries(apiDocument.paths).flatMap(([route, item]) =>
  HTTP_METHODS.flatMap((method) => {
    const operation = item[method];
    return operation ? [{ route, method, operation }] : [];
  }),
);

const schemaOf = (schema: Schema | Reference | undefined): Schema | undefined =>
  schema && isReference(schema)
    ? apiDocument.components?.schemas?.[schema.$ref.split('/').pop()!]
    : schema;

const parameterOf = (entry: Parameter | Reference): Parameter =>
  isReference(entry) ? apiDocument.components!.parameters![entry.$ref.split('/').pop()!] : entry;

/** The smallest value that the schema accepts: what a well-behaved client would send. */
function sample(input: Schema | Reference | undefined): unknown {
  const schema = schemaOf(input);
  if (!schema) return {};
  if (schema.enum) return schema.enum[0];
  const union = schema.anyOf ?? schema.oneOf;
  if (union) return sample(union[0]);
  switch (schema.type) {
    case 'string':
      if (schema.format === 'date') return '2026-10-01';
      if (schema.format === 'date-time') return '2026-10-01T07:15:00Z';
      return 'образец';
    case 'integer':
    case 'number':
      return 1;
    case 'boolean':
      return true;
    case 'array':
      return [sample(schema.items)];
    default:
      return Object.fromEntries(
        (schema.required ?? []).map((name) => [name, sample(schema.properties?.[name])]),
      );
  }
}

type Answer = { status: number; body: unknown };

function send(
  port: number,
  method: string,
  target: string,
  headers: Record<string, string>,
  payload?: Buffer | string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method: method.toUpperCase(), path: target, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** A valid request for the operation: required parameters, credentials and body. */
function buildRequest(route: string, operation: Operation) {
  let target = route;
  const query = new URLSearchParams();
  for (const parameter of (operation.parameters ?? []).map(parameterOf)) {
    if (!parameter.required) continue;
    const value = sample(parameter.schema);
    if (parameter.in === 'path') {
      target = target.replace(`{${parameter.name}}`, encodeURIComponent(String(value)));
    }
    if (parameter.in === 'query') {
      for (const item of Array.isArray(value) ? value : [value]) {
        query.append(parameter.name, String(item));
      }
    }
  }
  const headers: Record<string, string> = {};
  const schemes = (operation.security ?? []).flatMap((entry) => Object.keys(entry));
  if (schemes.includes('Authorization: Bearer')) headers.Authorization = 'Bearer test-token';
  if (schemes.includes('Basic')) {
    headers.Authorization = `Basic ${Buffer.from('tester:secret').toString('base64')}`;
  }
  let payload: Buffer | string | undefined;
  const content = operation.requestBody?.content ?? {};
  if (content['application/json']) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(sample(content['application/json'].schema));
  } else if (content['multipart/form-data']) {
    const boundary = 'ZestaFormBoundary';
    const fields = sample(content['multipart/form-data'].schema) as Record<string, unknown>;
    const parts = Object.entries(fields).flatMap(([name, value]) =>
      // Two parts, so that the server reads the field as a list.
      (Array.isArray(value) ? [...value, ...value] : [value]).map(
        (item) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(item)}\r\n`,
      ),
    );
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    payload = Buffer.from(`${parts.join('')}--${boundary}--\r\n`);
  }
  const search = query.toString();
  return { target: search ? `${target}?${search}` : target, headers, payload };
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

describe('the API document', () => {
  it('passes the OpenAPI validator', () => {
    // The validator is an ES module that Jest cannot load; Node runs it as it is.
    const check = spawnSync(
      process.execPath,
      [
        '-e',
        `require('@apidevtools/swagger-parser').validate(${JSON.stringify(DOCUMENT_FILE)})` +
          '.then(() => process.exit(0), (e) => { console.error(e.message); process.exit(1); })',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect({ status: check.status, errors: check.stderr }).toEqual({ status: 0, errors: '' });
  });

  it('opens with the backend paths the developer tool lists first', () => {
    expect(Object.keys(apiDocument.paths).slice(0, 24)).toEqual([
      '/v1/login',
      '/v1/registration',
      '/v1/registration/confirmation',
      '/v1/registration/completion',
      '/v1/logout',
      '/v1/access-recovery',
      '/v1/access-recovery/confirmation',
      '/v1/access-recovery/completion',
      '/v1/refresh',
      '/v1/devices',
      '/v1/rooms',
      '/v1/profile/biometrics',
      '/v2/profile/biometrics',
      '/v1/profile',
      '/v1/anthropometrics',
      '/v2/anthropometrics',
      '/v1/notifications',
      '/v1/notifications/focus',
      '/v1/notifications/token',
      '/v1/anthropometrics/history',
      '/v1/notifications/check',
      '/v1/devices/kettle/programs',
      '/v1/devices/connections',
      '/v1/devices/categories',
    ]);
  });

  it('gives every operation a unique id, a summary, one tag and an example for its 408', () => {
    const ids = operations.map(({ operation }) => operation.operationId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const { operation } of operations) {
      expect(operation.summary).toBeTruthy();
      expect(operation.tags).toHaveLength(1);
      const timeout = operation.responses['408']?.content?.['application/json']?.examples;
      expect({ id: operation.operationId, examples: Object.keys(timeout ?? {}) }).toEqual({
        id: operation.operationId,
        examples: ['example-1'],
      });
    }
  });

  it('tags every operation with a group that the document declares', () => {
    const groups = new Set((apiDocument.tags ?? []).map((tag) => tag.name));
    expect(groups.size).toBe(16);
    for (const { operation } of operations) expect(groups).toContain(operation.tags![0]);
  });
});

describe('the mock server', () => {
  let server: ChildProcess | undefined;
  let port = 0;

  beforeAll(async () => {
    port = await freePort();
    // `timeout` stops the server even if this process dies without running afterAll.
    server = spawn(
      'timeout',
      [
        '120',
        process.execPath,
        path.join(ROOT, 'node_modules/@stoplight/prism-cli/dist/index.js'),
        'mock',
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        // Here an example that breaks its own schema becomes an error answer and fails the test.
        '--errors',
        DOCUMENT_FILE,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the mock server did not start')), 25000);
      const watch = (chunk: Buffer) => {
        if (chunk.toString().includes('Prism is listening')) {
          clearTimeout(timer);
          resolve();
        }
      };
      server!.stdout!.on('data', watch);
      server!.stderr!.on('data', watch);
      server!.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the mock server stopped with ${code}`));
      });
    });
  }, 30000);

  afterAll(() => {
    server?.kill('SIGTERM');
  });

  const examples = operations.flatMap(({ route, method, operation }) =>
    Object.entries(operation.responses).flatMap(([status, response]) =>
      Object.entries(response.content?.['application/json']?.examples ?? {}).map(
        ([name, example]) => ({ route, method, operation, status, name, value: example.value }),
      ),
    ),
  );

  it('answers every documented example when the "Prefer" header asks for it', async () => {
    expect(examples.length).toBeGreaterThan(operations.length);
    const mismatches: string[] = [];
    for (const { route, method, operation, status, name, value } of examples) {
      const { target, headers, payload } = buildRequest(route, operation);
      const answer = await send(
        port,
        method,
        target,
        { ...headers, Prefer: `example=${name}, code=${status}` },
        payload,
      );
      try {
        expect(answer).toEqual({ status: Number(status), body: value });
      } catch {
        mismatches.push(`${method} ${target} ${status} ${name}: ${JSON.stringify(answer)}`);
      }
    }
    expect(mismatches).toEqual([]);
  }, 60000);

  it('answers a request that breaks the document with its error, not the asked-for example', async () => {
    const answer = await send(port, 'get', '/v1/recipes?RecipeTranslateId=7', {
      Prefer: 'example=example-1, code=200',
    });
    expect(answer.status).toBe(401);
  });
});

/*
 * Checks the API document of the developer tool against fixed expectations and against a running
 * mock server. The first group covers the whole document, the second compares the first 24 paths
 * with tables written out here, and the third builds a valid request for each documented example
 * and expects the server to return exactly that example. The helpers at the top resolve references
 * and derive sample values from schemas, so new operations are exercised without further code. The
 * mock server is started once and shared by the tests of its group.
 */
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { startMockServer, type MockServer } from '../../scripts/mockServer';
import { apiDocument } from './apiDocument';
import {
  HTTP_METHODS,
  isReference,
  type Operation,
  type Parameter,
  type Reference,
  type Schema,
} from './openApi';

/**
 * Two levels above src/devtools; it is also the working directory of the validator process, so
 * that require finds the project's packages.
 */
const ROOT = path.resolve(__dirname, '../..');
const DOCUMENT_FILE = path.join(ROOT, 'src/devtools/apiDocument.json');

/**
 * Flattens the document into one entry per operation. Looking up the known method names, instead
 * of walking the keys of the item, leaves out other keys such as parameters, and the empty array
 * drops methods that a path does not have.
 */
const operations = Object.entries(apiDocument.paths).flatMap(([route, item]) =>
  HTTP_METHODS.flatMap((method) => {
    const operation = item[method];
    return operation ? [{ route, method, operation }] : [];
  }),
);

/**
 * Looks a reference up by its last segment, so '#/components/schemas/ErrorModel' finds the schema
 * ErrorModel. An inline schema comes back as it is, and an unknown name gives undefined.
 */
const schemaOf = (schema: Schema | Reference | undefined): Schema | undefined =>
  schema && isReference(schema)
    ? apiDocument.components?.schemas?.[schema.$ref.split('/').pop()!]
    : schema;

/**
 * The document must have a components.parameters section if any parameter is a reference.
 */
const parameterOf = (entry: Parameter | Reference): Parameter =>
  isReference(entry) ? apiDocument.components!.parameters![entry.$ref.split('/').pop()!] : entry;

/** The smallest value that the schema accepts: what a well-behaved client would send. */
function sample(input: Schema | Reference | undefined): unknown {
  // The order of the checks below matters: enum and unions come before type, since a schema may
  // state a type as well and a value made from the type alone could break the narrower rule.
  // Required properties must not lead back to their own schema, because nothing else ends the
  // recursion.
  const schema = schemaOf(input);
  if (!schema) return {};
  if (schema.enum) return schema.enum[0];
  const union = schema.anyOf ?? schema.oneOf;
  // Matching the first alternative is enough to satisfy the union.
  if (union) return sample(union[0]);
  switch (schema.type) {
    case 'string':
      // A formatted string needs a value that parses as that format; plain strings get a Russian
      // word, which also exercises encoding in addresses and bodies.
      if (schema.format === 'date') return '2026-10-01';
      if (schema.format === 'date-time') return '2026-10-01T07:15:00Z';
      return 'образец';
    case 'integer':
    case 'number':
      return 1;
    case 'boolean':
      return true;
    case 'array':
      // One item shows the item type; the form encoding below doubles it where a list needs two.
      return [sample(schema.items)];
    default:
      // Optional properties are left out. With required ['id'] and an integer id the result is {
      // id: 1 }; without a required list it is {}.
      return Object.fromEntries(
        (schema.required ?? []).map((name) => [name, sample(schema.properties?.[name])]),
      );
  }
}

/**
 * The body is undefined when the server sends nothing, which differs from a JSON null.
 */
type Answer = { status: number; body: unknown };

/**
 * Resolves for every HTTP status, errors included, so that tests can compare error answers too; a
 * failed connection rejects. The body must be JSON or empty.
 */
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
          // The chunks are joined before decoding, because a Cyrillic letter takes two bytes in
          // UTF-8 and may be split between chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    request.on('error', reject);
    // An undefined payload ends the request without a body.
    request.end(payload);
  });
}

/** A valid request for the operation: required parameters, credentials and body. */
function buildRequest(route: string, operation: Operation) {
  let target = route;
  const query = new URLSearchParams();
  for (const parameter of (operation.parameters ?? []).map(parameterOf)) {
    // Optional parameters stay out, which keeps the request as small as the document permits.
    if (!parameter.required) continue;
    const value = sample(parameter.schema);
    if (parameter.in === 'path') {
      // Fills the placeholder in the route: {id} with an integer schema becomes 1, and the Russian
      // sample word is percent-encoded.
      target = target.replace(`{${parameter.name}}`, encodeURIComponent(String(value)));
    }
    if (parameter.in === 'query') {
      // Each item of a list is appended under the same name, so [1, 2] would give id=1&id=2, while
      // a single value is treated as a list of one.
      for (const item of Array.isArray(value) ? value : [value]) {
        query.append(parameter.name, String(item));
      }
    }
  }
  const headers: Record<string, string> = {};
  // Each security entry is an object keyed by scheme name; collecting the keys gives a plain list.
  // An operation with no entries gets no Authorization header.
  const schemes = (operation.security ?? []).flatMap((entry) => Object.keys(entry));
  if (schemes.includes('Authorization: Bearer')) headers.Authorization = 'Bearer test-token';
  if (schemes.includes('Basic')) {
    headers.Authorization = `Basic ${Buffer.from('tester:secret').toString('base64')}`;
  }
  let payload: Buffer | string | undefined;
  const content = operation.requestBody?.content ?? {};
  // JSON wins when an operation offers several media types, so one body is sent at most.
  if (content['application/json']) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(sample(content['application/json'].schema));
  } else if (content['multipart/form-data']) {
    // The boundary in the header and the one between the parts must be the same text, and it must
    // not occur inside a value.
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
    // The last boundary carries two extra hyphens, which mark the end of the form.
    payload = Buffer.from(`${parts.join('')}--${boundary}--\r\n`);
  }
  const search = query.toString();
  // The question mark is added only when there is a query, so a plain route stays unchanged.
  return { target: search ? `${target}?${search}` : target, headers, payload };
}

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
    // Comparing status and stderr together makes a failure print the validator's message instead
    // of a bare exit code.
    expect({ status: check.status, errors: check.stderr }).toEqual({ status: 0, errors: '' });
  });

  it('opens with the backend paths the developer tool lists first', () => {
    // Object.keys keeps the order of the JSON file for such names, so this also fixes the order of
    // the paths. The tests of the first 24 paths cut the document at the same place.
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
    // A Set drops duplicates, so a repeated id makes its size smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { operation } of operations) {
      expect(operation.summary).toBeTruthy();
      expect(operation.tags).toHaveLength(1);
      const timeout = operation.responses['408']?.content?.['application/json']?.examples;
      // The id is part of the compared object so that a failure names the operation; a 408 without
      // examples shows up as an empty list.
      expect({ id: operation.operationId, examples: Object.keys(timeout ?? {}) }).toEqual({
        id: operation.operationId,
        examples: ['example-1'],
      });
    }
  });

  it('gives the command, room, content, product and Tuya operations Russian summaries and the five statuses', () => {
    const groups = ['Commands', 'Room', 'CMS', 'Products', 'Tuya'];
    // Reading the first tag is enough because the test above requires exactly one per operation.
    const listed = operations.filter(({ operation }) => groups.includes(operation.tags![0]));
    expect(listed).toHaveLength(31);
    for (const { operation } of listed) {
      // The letters Ё and ё lie outside the ranges А-Я and а-я, hence their separate mention.
      // Status codes are integer-like keys, which JavaScript lists in ascending order, so their
      // order in the file has no effect here.
      expect({
        id: operation.operationId,
        russian: /[А-Яа-яЁё]/.test(operation.summary!),
        statuses: Object.keys(operation.responses),
      }).toEqual({
        id: operation.operationId,
        russian: true,
        statuses: ['200', '400', '408', '500', '520'],
      });
    }
  });

  it('tags every operation with a group that the document declares', () => {
    const groups = new Set((apiDocument.tags ?? []).map((tag) => tag.name));
    // A fixed count makes adding or removing a group a deliberate change.
    expect(groups.size).toBe(16);
    for (const { operation } of operations) expect(groups).toContain(operation.tags![0]);
  });
});

describe('the first 24 paths', () => {
  // method, path, operation id, tag, security, parameters beyond the common seven (inline ones
  // with their place), request body and "OK" body
  type Row = [string, string, string, string, string, string[], string | null, string | null];
  // prettier-ignore
  const ROWS: Row[] = [
    ['post', '/v1/login', 'post-v1-login', 'Authorization', 'none', ['X-Captcha-Token'], 'CreateLoginHashPasswordRequest', 'CreateAuthCredentialsResponse'],
    ['post', '/v1/registration', 'post-v1-registration', 'Authorization', 'none', ['Content-Type', 'X-Captcha-Token'], 'CreateRegistrationRequest', 'CreateRegistrationResponse'],
    ['post', '/v1/registration/confirmation', 'post-v1-registration-confirmation', 'Authorization', 'none', ['Content-Type'], 'CreateConfirmationModelRequest', 'CreateRegistrationConfirmationResponse'],
    ['post', '/v1/registration/completion', 'post-v1-registration-completion', 'Authorization', 'none', [], 'CreateRegistrationInfoRequest', 'CreateAuthCredentialsResponse'],
    ['post', '/v1/logout', 'post-v1-logout', 'Authorization', 'none', ['Content-Type'], 'CreateLogoutRequest', null],
    ['post', '/v1/access-recovery', 'post-v1-access-recovery', 'Authorization', 'not stated', ['X-Captcha-Token'], 'CreateRegistrationRequest', 'CreateRegistrationResponse'],
    ['post', '/v1/access-recovery/confirmation', 'post-v1-access-recovery-confirmation', 'Authorization', 'none', ['Content-Type'], 'CreateConfirmationModelRequest', 'CreateAccessRecoveryConfirmationResponse'],
    ['post', '/v1/access-recovery/completion', 'post-v1-access-recovery-completion', 'Authorization', 'not stated', [], 'CreateCompletionRequest', null],
    ['post', '/v1/refresh', 'post-v1-refresh', 'Authorization', 'none', ['Content-Type'], 'CreateRefreshModelRequest', 'CreateAuthCredentialsResponse'],
    ['get', '/v1/devices', 'get-v1-devices', 'Devices', 'bearer', [], null, 'ReadPersonDevicesResponse'],
    ['delete', '/v1/devices', 'delete-v1-devices', 'Devices', 'bearer', ['id (query, required)'], null, null],
    ['get', '/v1/rooms', 'get-v1-rooms', 'ConnectingDevices', 'bearer', [], null, 'ReadPersonRoomsResponse'],
    ['post', '/v1/rooms', 'post-v1-rooms', 'ConnectingDevices', 'bearer', [], 'CreateUserRoomRequest', null],
    ['get', '/v1/profile/biometrics', 'get-v1-user-profile-biometrics', 'Profile', 'bearer', [], null, 'ReadProfileBiometricsResponse'],
    ['put', '/v1/profile/biometrics', 'put-v1-user-profile-biometrics', 'Profile', 'bearer', [], 'ReadProfileBiometricsResponse', null],
    ['post', '/v2/profile/biometrics', 'post-v2-user-profile-biometrics', 'Profile', 'bearer', [], 'ProfileBiometricsRequest', null],
    ['get', '/v2/profile/biometrics', 'get-v2-user-profile-biometrics', 'Profile', 'bearer', [], null, 'GetAllProfileBiometrics'],
    ['put', '/v2/profile/biometrics', 'put-v2-user-profile-biometrics', 'Profile', 'bearer', ['profileid (query, required)'], 'ProfileBiometricsRequest', null],
    ['delete', '/v2/profile/biometrics', 'delete-v2-user-profile-biometrics', 'Profile', 'bearer', ['profileid (query, required)'], null, null],
    ['get', '/v1/profile', 'get-v1-profile', 'Profile', 'bearer', [], null, 'ReadProfileResponse'],
    ['put', '/v1/profile', 'put-v1-profile', 'Profile', 'bearer', [], 'UpdateProfileRequest', null],
    ['delete', '/v1/profile', 'delete-v1-profile', 'Profile', 'bearer', [], null, null],
    ['get', '/v1/anthropometrics', 'get-v1-anthropometrics', 'Scales', 'bearer', ['startDate (query, required)', 'endDate (query, required)', 'period (query, required)'], null, 'ReadPersonAnthropometricsResponse'],
    ['post', '/v1/anthropometrics', 'post-v1-anthropometrics', 'Scales', 'bearer', [], 'CreateAnthropometricsRequest', null],
    ['post', '/v2/anthropometrics', 'post-v2-anthropometrics', 'Scales', 'bearer', [], 'TuyaBodyReportRequest', 'TuyaBodyReportRecordID'],
    ['get', '/v2/anthropometrics', 'get-v2-anthropometrics', 'Scales', 'bearer', ['ProfileId'], null, 'TuyaBodyReportResponse'],
    ['get', '/v1/notifications', 'get-v1-notifications', 'Notifications', 'bearer', ['limit', 'offset', 'X-App-Name'], null, 'ReadNotificationsResponse'],
    ['put', '/v1/notifications', 'put-v1-notifications', 'Notifications', 'bearer', ['notificationId', 'broadcastId'], null, null],
    ['delete', '/v1/notifications', 'delete-v1-notifications', 'Notifications', 'bearer', ['notificationId'], null, null],
    ['get', '/v1/notifications/focus', 'get-v1-notifications-focus', 'Notifications', 'bearer', ['X-App-Name'], null, 'NotificationsModel'],
    ['post', '/v1/notifications/token', 'post-v1-notifications-token', 'Notifications', 'bearer', ['pushToken', 'X-App-Name'], null, null],
    ['get', '/v1/anthropometrics/history', 'get-v1-weight-history', 'Scales', 'bearer', ['offset', 'limit'], null, 'ReadHistoryWeightResponse'],
    ['post', '/v1/anthropometrics/history', 'post-v1-weight-history', 'Scales', 'bearer', [], 'CreateHistoryWeightRequest', null],
    ['put', '/v1/anthropometrics/history', 'put-v1-anthropometrics-history', 'Scales', 'bearer', ['info_id (query, required)'], 'UpdateAnthropometricsHistoryRequest', null],
    ['delete', '/v1/anthropometrics/history', 'delete-v1-anthropometrics-history', 'Scales', 'bearer', ['info_id (query, required)'], null, null],
    ['get', '/v1/notifications/check', 'get-v1-notifications-check', 'Notifications', 'bearer', ['X-App-Name'], null, 'ReadNotificationsCheck'],
    ['get', '/v1/devices/kettle/programs', 'get-v1-devices-kettle-programs', 'Kettle', 'bearer', [], null, 'ReadDevicesKettleProgramsResponse'],
    ['post', '/v1/devices/connections', 'post-v1-devices-connections', 'Devices', 'bearer', [], 'CreateDevicesRequest', null],
    ['put', '/v1/devices/connections', 'put-v1-devices-connections', 'Devices', 'bearer', [], 'UpdateDeviceConnectionInfoRequest', null],
    ['get', '/v1/devices/categories', 'get-v1-devices-categories', 'Devices', 'bearer', [], null, 'ReadCategoriesResponse'],
  ];
  // prettier-ignore
  const COMMON = ['Accept-Language', 'X-App-Version', 'X-Device-Id', 'X-Device-Name', 'X-OS-Version', 'X-Platform', 'X-Timezone'];

  // The same 24 paths as a flat list in document order. A path item can hold a parameters list
  // beside its methods; it is filtered out so that the cast to Operation holds for the rest.
  const first = Object.entries(apiDocument.paths)
    .slice(0, 24)
    .flatMap(([route, item]) =>
      Object.entries(item)
        .filter(([key]) => key !== 'parameters')
        .map(([method, operation]) => ({ route, method, operation: operation as Operation })),
    );
  // The id must exist among the first 24 paths; the exclamation mark merely silences the type
  // checker.
  const byId = (id: string) => first.find(({ operation }) => operation.operationId === id)!;
  // Turns a schema into text that the tables can hold: a reference becomes its last segment, and a
  // oneOf becomes its names joined in document order, such as 'ErrorModel |
  // ErrorModelPersonalDataConsentError'. Null stands for a missing schema and for an inline one
  // without oneOf.
  const named = (schema: Schema | Reference | undefined): string | null =>
    !schema
      ? null
      : isReference(schema)
        ? schema.$ref.split('/').pop()!
        : schema.oneOf
          ? schema.oneOf.map(named).join(' | ')
          : null;
  const refName = (entry: Parameter | Reference) =>
    isReference(entry) ? entry.$ref.split('/').pop()! : undefined;

  it('hold the 40 operations in the order of the developer tool', () => {
    // Order counts here: both lists are compared as sequences, so a moved operation fails even if
    // its content is unchanged.
    expect(first.map(({ method, route }) => `${method} ${route}`)).toEqual(
      ROWS.map(([method, route]) => `${method} ${route}`),
    );
  });

  // Each row is spread over the arguments in the order described above the Row type, and the title
  // uses the first three.
  it.each(ROWS)('%s %s is %s', (method, route, id, tag, security, further, body, ok) => {
    const { operation } = first.find((entry) => entry.method === method && entry.route === route)!;
    const parameters = operation.parameters ?? [];
    // Filtering keeps the document's order, so the seven common parameters must appear in the
    // order of COMMON.
    const common = parameters.map(refName).filter((name) => COMMON.includes(name!));
    // An inline parameter has no reference name, so it counts as an operation's own even if its
    // name equals a common one.
    const own = parameters
      .filter((entry) => !COMMON.includes(refName(entry)!))
      .map((entry) => {
        // A referenced parameter is listed by its declared name alone, such as 'limit', and an
        // inline one with its place, such as 'id (query, required)'.
        if (isReference(entry)) return parameterOf(entry).name;
        return `${entry.name} (${entry.in}${entry.required ? ', required' : ''})`;
      });
    // Three cases stay apart: an absent security field gives undefined and 'not stated', an empty
    // list gives 'none', and otherwise the scheme names are joined. In OpenAPI an empty list
    // switches off the document-wide security, whereas an absent field inherits it.
    const schemes = operation.security?.flatMap((entry) => Object.keys(entry));
    expect({
      id: operation.operationId,
      tags: operation.tags,
      security: !schemes ? 'not stated' : schemes.length === 0 ? 'none' : schemes.join(),
      common,
      own,
      body: named(operation.requestBody?.content['application/json']?.schema),
      ok: named(operation.responses['200'].content?.['application/json']?.schema),
    }).toEqual({
      id,
      tags: [tag],
      security: security === 'bearer' ? 'Authorization: Bearer' : security,
      common: COMMON,
      own: further,
      body,
      ok,
    });
  });

  // Which operation answers which status, with what description and body.
  // prettier-ignore
  const GUARDED = ['get-v1-devices', 'delete-v1-devices', 'post-v1-rooms', 'put-v1-user-profile-biometrics', 'post-v2-user-profile-biometrics', 'put-v2-user-profile-biometrics', 'delete-v2-user-profile-biometrics', 'put-v1-profile', 'post-v1-anthropometrics', 'post-v2-anthropometrics', 'post-v1-weight-history'];
  // The expected 404 description by operation id. The 11 guarded operations are added with one
  // shared text to the 8 listed here, so 19 operations answer 404.
  const NOT_FOUND: Record<string, string> = {
    'post-v1-registration-confirmation': 'AttemptTokenNotFound',
    'post-v1-registration-completion': 'RegistrationTokenNotFound',
    'post-v1-access-recovery-confirmation': 'Not Found',
    'post-v1-access-recovery-completion': 'RecoveryTokenNotFound',
    'put-v1-notifications': 'Not Found',
    'delete-v1-notifications': 'Not Found',
    'get-v1-notifications-focus': 'Not Found',
    'put-v1-devices-connections': 'NotFound',
    ...Object.fromEntries(GUARDED.map((id) => [id, 'Not Found'])),
  };
  const CONSENT = 'ErrorModelPersonalDataConsentError';
  // The order of the names matters, as it is compared with the joined text that named builds from
  // the document.
  const CONFIRMATION_422 =
    'ErrorModelOtpMismatchConfirmationError | ErrorModelOtpAttemptsConfirmationLimitError | ErrorModelUserAlreadyRegisteredConfirmation';
  const CODE_REQUEST_422 = `${CONSENT} | ErrorModelResendOtpTimeoutErrorRegistration`;
  // Each entry holds the description and the body of the 422 answer; an operation without an entry
  // must not document that status.
  const UNPROCESSABLE: Record<string, [string, string]> = {
    'post-v1-login': [
      'LoginOrPasswordIncorrect',
      `ErrorModelLoginOrPasswordIncorrect | ${CONSENT}`,
    ],
    'post-v1-registration': ['Unprocessable Entity (WebDAV)', CODE_REQUEST_422],
    'post-v1-access-recovery': ['PersonalDataConsentError', CODE_REQUEST_422],
    'post-v1-registration-confirmation': ['UserAlreadyRegistered', CONFIRMATION_422],
    'post-v1-access-recovery-confirmation': ['Unprocessable Entity (WebDAV)', CONFIRMATION_422],
    'post-v1-registration-completion': ['Unprocessable Entity', 'ErrorModel'],
    'post-v1-access-recovery-completion': ['Unprocessable Entity', 'ErrorModel'],
    'post-v1-refresh': ['RefreshTokenInvalid', 'ErrorModelRefreshTokenInvalid'],
  };
  const CAPTCHA = ['post-v1-login', 'post-v1-registration', 'post-v1-access-recovery'];
  // prettier-ignore
  const VALIDATION = ['post-v1-registration-confirmation', 'post-v1-registration-completion', 'post-v1-logout', 'post-v1-access-recovery-confirmation', 'post-v1-access-recovery-completion', 'post-v1-refresh'];

  // Builds the full set of statuses for one operation by rule. For get-v1-devices, which is
  // guarded, it gives 200, 400, 401, 403, 404, 408 and 500; for post-v1-login it gives 200, 400,
  // 408, 409, 422, 500 and 520.
  function expectedResponses(id: string): Record<string, [string | string[], string | null]> {
    const guarded = GUARDED.includes(id);
    // The 200 body is read from the document itself, since the row test already compares it with
    // the table; only its description is tested here. A list of descriptions means that either
    // spelling is accepted.
    const answers: Record<string, [string | string[], string | null]> = {
      200: ['OK', named(byId(id).operation.responses['200'].content?.['application/json']?.schema)],
      408: ['Request Timeout', 'ErrorModel'],
      500: [['InternalServerError', 'Internal Server Error'], 'ErrorModel'],
    };
    // The one operation here that is expected to have no 400 answer.
    if (id !== 'put-v1-profile') {
      answers[400] = [
        VALIDATION.includes(id) ? 'ValidationError' : 'Bad Request',
        CAPTCHA.includes(id) ? `ErrorModel | ${CONSENT}` : 'ErrorModel',
      ];
    }
    // Guarded operations have 401 and 403 in place of 520, so no operation is expected to have all
    // three.
    if (guarded) {
      answers[401] = ['Unauthorized', 'ErrorModel'];
      answers[403] = ['Forbidden', 'ErrorModel'];
    } else {
      answers[520] = [id === 'post-v1-login' ? 'Unknown Error' : 'UnknownError', 'ErrorModel'];
    }
    // An id outside the table reads as undefined, which leaves 404 out of the expected set.
    if (NOT_FOUND[id]) {
      const body =
        id === 'post-v1-registration-completion'
          ? 'ErrorModelRegistrationTokenNotFound'
          : 'ErrorModel';
      answers[404] = [NOT_FOUND[id], body];
    }
    if (CAPTCHA.includes(id)) {
      answers[409] = [
        id === 'post-v1-login' ? 'Captcha Challenge Required' : 'CaptchaChallengeRequired',
        CONSENT,
      ];
    }
    if (id === 'post-v1-registration' || id === 'post-v1-access-recovery')
      answers[418] = ['BlockByIP', CONSENT];
    if (UNPROCESSABLE[id]) answers[422] = UNPROCESSABLE[id];
    return answers;
  }

  it.each(ROWS.map((row) => row[2]))(
    '%s answers its statuses with their descriptions and bodies',
    (id) => {
      const { responses } = byId(id).operation;
      const expected = expectedResponses(id);
      // Both an extra and a missing status fail here, before the loop, so each response read below
      // exists.
      expect(Object.keys(responses).sort()).toEqual(Object.keys(expected).sort());
      for (const [status, [description, body]] of Object.entries(expected)) {
        const response = responses[status];
        const descriptions = Array.isArray(description) ? description : [description];
        // Carries the status along so that a failure tells which answer has the wrong description.
        expect({ status, description: descriptions.includes(response.description) }).toEqual({
          status,
          description: true,
        });
        expect({ status, body: named(response.content?.['application/json']?.schema) }).toEqual({
          status,
          body,
        });
      }
    },
  );

  it('have the counts of the developer tool: descriptions, bodies, examples, path parameters', () => {
    const responses = first.flatMap(({ operation }) => Object.values(operation.responses));
    const withBody = responses.filter((response) => response.content);
    // The totals agree with the tables above: 20 rows name a request body, 19 rows have no OK
    // body, and 223 + 19 = 242 is the number of answers that expectedResponses gives for the 40
    // operations together.
    expect({
      described: first.filter(({ operation }) => operation.description).length,
      requestBodies: first.filter(({ operation }) => operation.requestBody).length,
      okWithoutBody: responses.filter((response) => !response.content).length,
      withBody: withBody.length,
      withExamples: withBody.filter((response) => response.content!['application/json'].examples)
        .length,
      emptyPathParameters: Object.values(apiDocument.paths)
        .slice(0, 24)
        .filter((item) => Array.isArray(item.parameters) && item.parameters.length === 0).length,
    }).toEqual({
      described: 20,
      requestBodies: 20,
      okWithoutBody: 19,
      withBody: 223,
      withExamples: 95,
      emptyPathParameters: 21,
    });
    // The comparisons above read only the JSON body, so another media type in a response would
    // otherwise go unnoticed.
    for (const response of withBody)
      expect(Object.keys(response.content!)).toEqual(['application/json']);
  });

  it('list the further media types of the logout and the new-password bodies', () => {
    // Maps each media type to its schema name, or to the inline schema itself where named returns
    // null, so that empty objects can be compared as well.
    const media = (id: string) =>
      Object.fromEntries(
        Object.entries(byId(id).operation.requestBody!.content).map(([type, entry]) => [
          type,
          named(entry.schema) ?? entry.schema,
        ]),
      );
    const empty = { type: 'object', properties: {} };
    expect(media('post-v1-logout')).toEqual({
      'application/json': 'CreateLogoutRequest',
      'application/xml': empty,
      'multipart/form-data': empty,
      'text/html': 'CreateLogoutRequest',
    });
    expect(media('post-v1-access-recovery-completion')).toEqual({
      'application/json': 'CreateCompletionRequest',
      'application/xml': empty,
    });
  });
});

describe('the mock server', () => {
  // Stays undefined if the start fails, which is why the clean-up uses optional chaining.
  let server: MockServer | undefined;
  let port = 0;

  beforeAll(async () => {
    // Here an example that breaks its own schema becomes an error answer and fails the test.
    server = await startMockServer({ errors: true });
    // The port is taken from the started server, so the tests hold no fixed number.
    port = server.port;
  }, 30000);

  afterAll(() => {
    server?.stop();
  });

  // One entry per documented JSON example. An operation with two examples under 200 and one under
  // 408 gives three entries, each with the value the server must return.
  const examples = operations.flatMap(({ route, method, operation }) =>
    Object.entries(operation.responses).flatMap(([status, response]) =>
      Object.entries(response.content?.['application/json']?.examples ?? {}).map(
        ([name, example]) => ({ route, method, operation, status, name, value: example.value }),
      ),
    ),
  );

  it('answers every documented example when the "Prefer" header asks for it', async () => {
    // Guards against an empty list, with which the loop would pass without testing anything. Every
    // operation has one example for 408, so the count exceeds the number of operations as soon as
    // one more example exists.
    expect(examples.length).toBeGreaterThan(operations.length);
    // Differences are gathered rather than thrown at once, so a single run reports every example
    // that fails.
    const mismatches: string[] = [];
    for (const { route, method, operation, status, name, value } of examples) {
      // The request must satisfy the document first, since the server answers an invalid one with
      // an error instead of the example. The Prefer header then picks the answer by name and
      // status, for example example=example-1, code=408.
      const { target, headers, payload } = buildRequest(route, operation);
      const answer = await send(
        port,
        method,
        target,
        { ...headers, Prefer: `example=${name}, code=${status}` },
        payload,
      );
      try {
        // Status codes are object keys and therefore strings, so '408' is converted before the
        // comparison with the numeric status.
        expect(answer).toEqual({ status: Number(status), body: value });
      } catch {
        // The failed comparison becomes one line with the request and the actual answer; the final
        // check against an empty list prints these lines.
        mismatches.push(`${method} ${target} ${status} ${name}: ${JSON.stringify(answer)}`);
      }
    }
    expect(mismatches).toEqual([]);
  }, 60000);

  it('answers a request that breaks the document with its error, not the asked-for example', async () => {
    // The request carries no credentials, so 401 has to win over the 200 example that the header
    // names. This shows that the server validates requests and that the matches in the test above
    // depend on valid ones.
    const answer = await send(port, 'get', '/v1/recipes?RecipeTranslateId=7', {
      Prefer: 'example=example-1, code=200',
    });
    expect(answer.status).toBe(401);
  });
});

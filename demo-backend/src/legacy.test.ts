import { startDemoBackendPerFile } from './testClient';

const env = startDemoBackendPerFile({ legacyTokenLifetimeSeconds: 600 });

async function login(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await fetch(`${env.backend.url}/recipe/login`, { method: 'POST', body: form });
  return {
    status: answer.status,
    body: await answer.json(),
    cookie: answer.headers.get('set-cookie'),
  };
}

const serviceCredential = () => ({
  login: env.backend.settings.remoteConfig.key_login,
  password: env.backend.settings.remoteConfig.key_identification_new,
});

const read = (path: string, cookie?: string) =>
  env.call('GET', path, { headers: cookie === undefined ? {} : { Cookie: cookie } });

const DEVICES = '/recipe/API/device/list?LanguageID=1&DeviceTypeID=3&ShowActive=true';
const TYPES = '/recipe/API/directory/GetDevicesTypes?LanguageID=1&ShowActive=true';

describe('legacy recipe service', () => {
  it('logs in only with the service credential of the remote configuration', async () => {
    const { login: name, password } = serviceCredential();
    for (const fields of <Record<string, string>[]>[
      { login: name, password: `${password}x` },
      { login: 'someone', password },
      { login: name },
    ])
      expect((await login(fields)).status).toBe(401);

    const answer = await login({ login: name, password });
    expect(answer.status).toBe(200);
    expect(answer.body.Token).toMatch(/^RecipeSession=[\w-]+$/);
    // 10:00 UTC on the test clock plus 600 s, in the service's own zone
    expect(answer.body.Expiration).toBe('2026-03-10 13:10:00 +03:00');
    expect(answer.cookie).toContain(`${answer.body.Token}; Path=/recipe;`);
  });

  it('reads the appliance catalogue of the REST routes with the token, until it expires', async () => {
    const { body } = await login(serviceCredential());
    const types = await read(TYPES, body.Token);
    const devices = await read(DEVICES, `theme=dark; ${body.Token}`);
    const rest = (path: string) => env.call('GET', path, { token: env.anonymous });
    expect(types).toMatchObject({
      status: 200,
      body: (await rest('/v1/cmsDevices/types?LanguageID=1&ShowActive=true')).body,
    });
    expect(devices).toMatchObject({
      status: 200,
      body: (await rest('/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=3')).body,
    });
    expect(
      (
        await read(
          '/recipe/API/device/list?LanguageID=1&DeviceTypeID=99&ShowActive=true',
          body.Token,
        )
      ).status,
    ).toBe(404);

    for (const cookie of [
      undefined,
      'RecipeSession=forged',
      body.Token.replace('RecipeSession', 'Other'),
    ])
      expect((await read(TYPES, cookie)).status).toBe(401);

    env.clock += 600_000;
    expect((await read(DEVICES, body.Token)).status).toBe(401);
  });
});

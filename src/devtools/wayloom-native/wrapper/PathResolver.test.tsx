// Request rewriting on the application's one HTTP client, with the hooks installed in the
// order the application installs them. The client's transport is replaced, so what would
// go out on the wire is what the test reads.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@/shared/api/http';
import { environmentConfig } from '@/shared/api/http/environmentConfig';
import { notificationsApi, profileApi } from '@/shared/api/instances';
import {
  initEnvironmentInterceptor,
  initHeadersInterceptor,
  initRequestInterception,
} from '@/shared/api/interceptors';
import { environmentModel } from '@/shared/api/models';
import { toolConfiguration } from '../../toolConfiguration';
import type { WayloomSettings } from '../core';
import { createWayloomProvider } from '../provider';
import { SETTINGS_KEY, type WayloomStorage } from './storage';
import { Wayloom } from './Wayloom';

/**
 * Filled by the replaced transport with the final configs; shared by the whole file, so lastSent
 * empties it before its request.
 */
const sent: InternalAxiosRequestConfig[] = [];
httpClient.defaults.adapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};
// Axios runs request interceptors in the reverse of the order they were added. The rewriting is
// installed first and so runs last, when the environment's address and the common headers are
// already on the request.
initRequestInterception();
initEnvironmentInterceptor();
initHeadersInterceptor();

const Provider = createWayloomProvider(toolConfiguration);
const MOCK = 'http://127.0.0.1:4010';
/**
 * One operation is mocked, GET /v1/profile, and the mock address belongs to the 'test' scheme, the
 * environment the tool is mounted with.
 */
const profileMocked: WayloomSettings = {
  paths: {
    '/v1/profile': {
      get: {
        enabled: true,
        enabledMock: true,
        parameters: [{ in: 'header', name: 'Prefer', value: 'example=example-1,code=200' }],
      },
    },
  },
  servers: { test: { domain: MOCK } },
};

/**
 * Answers for the settings key alone and drops writes, so every mount starts from the same record.
 */
function storageWith(settings: WayloomSettings): WayloomStorage {
  return {
    getItem: async (key) => (key === SETTINGS_KEY ? JSON.stringify(settings) : null),
    setItem: async () => undefined,
  };
}

async function mountTool(devMode = false) {
  const view = render(
    <Wayloom
      Provider={Provider}
      storage={storageWith(profileMocked)}
      devMode={devMode}
      initialEnvironment="test"
      environments={['dev', 'test', 'stage', 'prod']}
    />,
  );
  // The tool renders nothing until its settings have been read, and the request listener is added
  // in an effect after that. Without this wait the first request would leave before the listener
  // exists and go out unchanged.
  await act(async () => {});
  return view;
}

/**
 * Runs one request and returns what reached the transport. The length check also catches a request
 * sent twice; toJSON turns the axios header object into a plain one that the matchers can compare.
 */
async function lastSent(request: () => Promise<unknown>) {
  sent.length = 0;
  await request();
  expect(sent).toHaveLength(1);
  const [config] = sent;
  return { method: config.method, url: config.url, headers: config.headers.toJSON() };
}

// The environment lives in a model outside the rendered tree, so unmounting the tool does not
// reset it.
beforeEach(() => environmentModel.updateEnvironment('test'));

describe('request rewriting on the HTTP client', () => {
  it('sends a mocked operation to the mock server with the final headers of the request', async () => {
    const view = await mountTool();
    const profile = await lastSent(() => profileApi.getV1Profile());
    expect(profile).toMatchObject({
      method: 'get',
      url: `${MOCK}/v1/profile?__dynamic=false`,
      headers: {
        Prefer: 'example=example-1,code=200',
        Accept: 'application/json',
        // the hooks before it ran: common headers and the signed-out bearer are there
        'X-App-Name': 'zesta',
        Authorization: expect.stringMatching(/^Bearer \S+/),
      },
    });

    // Operations without a template leave at the environment's backend as they were.
    const check = await lastSent(() => notificationsApi.getV1NotificationsCheck());
    expect(check.url).toBe(`${environmentConfig.test.apiUrl}/v1/notifications/check`);
    expect(check.headers).not.toHaveProperty('Prefer');

    // Switched off, nothing is rewritten any more.
    view.unmount();
    // Unmounting ran the effect's cleanup, which removed the listener; the same call now keeps the
    // backend address.
    const after = await lastSent(() => profileApi.getV1Profile());
    expect(after.url).toBe(`${environmentConfig.test.apiUrl}/v1/profile`);
    expect(after.headers).not.toHaveProperty('Prefer');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with devMode %s writes %i line per request to the console', async (devMode, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await mountTool(devMode);
    await profileApi.getV1Profile();
    // Filtered by label, so that other console output does not change the count.
    const written = log.mock.calls.filter(([label]) => label === 'Wayloom - send request:');
    expect(written).toHaveLength(lines);
    if (lines) {
      // The second argument is the request as the listener received it, the third what it became:
      // the backend address first, then the mock one.
      expect(written[0][1]).toMatchObject({ url: `${environmentConfig.test.apiUrl}/v1/profile` });
      expect(written[0][2]).toMatchObject({ url: `${MOCK}/v1/profile?__dynamic=false` });
    }
    view.unmount();
    log.mockRestore();
  });
});

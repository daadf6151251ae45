/*
 * Checks reading, changing and deleting a profile over HTTP against a running demo backend. Tests
 * sign in through `env` and pass the access token on; the deletion test also reaches into the
 * backend's state to set up a second account and to see the deletion mark.
 */
import { startDemoBackendPerFile } from './testClient';

const env = startDemoBackendPerFile();

describe('profile', () => {
  it('reads the demo account with its consent flag', async () => {
    const { accessToken: token } = await env.login();
    const answer = await env.call('GET', '/v1/profile', { token });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        id: expect.any(String),
        name: 'Анна',
        surname: 'Демидова',
        middlename: 'Сергеевна',
        email: 'anna.demo@example.com',
        phoneNumber: env.backend.settings.demoPhone,
        isMarketingConsentPermitted: false,
      },
    });
  });

  it('keeps a change for the next read; an absent e-mail means none and consent stays', async () => {
    const { accessToken: token } = await env.login();
    const put = (body: unknown) => env.call('PUT', '/v1/profile', { token, body });
    expect(
      (
        await put({
          name: 'Пётр',
          surname: 'Ильин',
          email: 'p@example.com',
          isMarketingConsentPermitted: true,
        })
      ).status,
    ).toBe(200);
    // Leaves out both the e-mail and the consent flag: the read below finds the first emptied and
    // the second still true from the earlier change. The middle name is written as `middleName`
    // but read back as `middlename`.
    expect((await put({ name: 'Пётр', surname: 'Ильин', middleName: 'Ильич' })).status).toBe(200);
    const { body } = await env.call('GET', '/v1/profile', { token });
    expect(body).toMatchObject({
      name: 'Пётр',
      surname: 'Ильин',
      middlename: 'Ильич',
      email: '',
      isMarketingConsentPermitted: true,
    });
  });

  it.each([
    ['no name', { surname: 'Ильин' }],
    ['a blank surname', { name: 'Пётр', surname: '  ' }],
    [
      'a consent flag that is text',
      { name: 'Пётр', surname: 'Ильин', isMarketingConsentPermitted: 'yes' },
    ],
  ])('refuses a change with %s and keeps the profile', async (_case, body) => {
    const { accessToken: token } = await env.login();
    // Compares with a fresh read instead of fixed names, so the test holds whatever profile the
    // account has at this point.
    const before = (await env.call('GET', '/v1/profile', { token })).body;
    const answer = await env.call('PUT', '/v1/profile', { token, body });
    expect(answer.status).toBe(400);
    expect((await env.call('GET', '/v1/profile', { token })).body).toEqual(before);
  });

  it('deletion marks the account and ends all its sessions; other accounts keep theirs', async () => {
    const first = await env.login();
    const second = await env.login();
    const user = env.backend.state.findUserByPhone(env.backend.settings.demoPhone)!;
    // The second account shows that deletion closes sessions by owner and not all of them at once.
    // Its session is opened directly in the state, without the sign-in route.
    const other = env.backend.state.createUser('79990000011', 'Secret-42', {
      firstName: 'Ольга',
      lastName: 'Ким',
      middleName: '',
      email: '',
    });
    const otherPair = env.backend.state.openSession(other.id);

    expect((await env.call('DELETE', '/v1/profile', { token: first.accessToken })).status).toBe(
      200,
    );
    // The mark is the time of the deletion on the test clock, so it can be compared exactly.
    expect(user.deletionRequestedAt).toBe(env.clock);
    for (const token of [first.accessToken, second.accessToken])
      expect((await env.call('GET', '/v1/profile', { token })).status).toBe(401);
    // The second session took no part in the deletion request, yet its refresh token must fail
    // too; otherwise it could fetch a new access token.
    const refresh = await env.call('POST', '/v1/refresh', {
      body: { refreshToken: second.refreshToken },
    });
    expect(refresh.status).toBe(422);
    expect((await env.call('GET', '/v1/profile', { token: otherPair.accessToken })).status).toBe(
      200,
    );
  });
});

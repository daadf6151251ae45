/*
 * Exercises the push service end to end: a device token is registered, pushes are sent through the
 * HTTP route, and the event stream is read back as a client would. The tests share the token
 * `device-1`, registered once before they run, and `events` turns the raw stream into parsed
 * objects for them.
 */
import { startDemoBackendPerFile } from './testClient';

const env = startDemoBackendPerFile();

/** Reads a push stream's events until `count` have come, then closes it. */
async function events(token: string, count: number): Promise<{ event: string; data: unknown }[]> {
  const controller = new AbortController();
  const answer = await fetch(`${env.backend.url}/__push/stream?token=${token}`, {
    signal: controller.signal,
  });
  expect(answer.headers.get('content-type')).toContain('text/event-stream');
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  const found: { event: string; data: unknown }[] = [];
  let text = '';
  while (found.length < count) {
    const { value, done } = await reader.read();
    // If the server ends the stream early, the caller gets fewer events than it asked for.
    if (done) break;
    text += decoder.decode(value);
    const blocks = text.split('\n\n');
    // A network chunk can end in the middle of an event. Only blocks closed by a blank line are
    // parsed; the unfinished rest waits for the next chunk.
    text = blocks.pop()!;
    for (const block of blocks) {
      const event = /^event: (.*)$/m.exec(block)?.[1];
      const data = /^data: (.*)$/m.exec(block)?.[1];
      // Blocks without both an event name and data are skipped and do not count towards `count`.
      if (event && data) found.push({ event, data: JSON.parse(data) });
    }
  }
  // The server keeps the stream open, so the client has to end it.
  controller.abort();
  return found;
}

describe('the push stand-in', () => {
  let token = '';
  beforeAll(async () => {
    token = (await env.login()).accessToken;
    await env.call('POST', '/v1/notifications/token?pushToken=device-1', { token });
  });

  it('refuses a stream for a token nobody registered', async () => {
    const answer = await env.call('GET', '/__push/stream?token=unknown');
    expect([answer.status, answer.body.code]).toEqual([404, 'NotFound']);
  });

  it('keeps pushes while no stream is open and sends them first, then "ready"', async () => {
    const phone = env.backend.settings.demoPhone;
    const sent = await env.call('POST', '/__push/send', {
      body: { phone, notification: 5003, opened: true, badge: 2 },
    });
    // No stream is open for `device-1` yet, so nothing is delivered and the one message is kept.
    expect(sent.body).toMatchObject({ sent: 0, kept: 1 });
    const [kept, ready] = await events('device-1', 2);
    expect(kept).toEqual({
      event: 'push',
      data: {
        kept: true,
        opened: true,
        message: {
          messageId: expect.any(String),
          notification: {
            title: 'Мультиварка закончила программу',
            body: 'Программа «Крупы» завершена, блюдо поддерживается тёплым.',
            ios: { badge: 2 },
          },
          data: expect.objectContaining({
            notificationId: 5003,
            deviceCategory: 'MULTICOOKER',
            createDate: expect.any(String),
          }),
        },
      },
    });
    expect(ready.event).toBe('ready');
  });

  // The last value of each row is the expected status: 400 for a malformed request, 404 for a
  // notification id that does not exist.
  it.each([
    ['no addressee', { title: 'А' }, 400],
    ['data that is neither texts nor numbers', { token: 'device-1', data: { id: { n: 1 } } }, 400],
    ['an unknown notification', { token: 'device-1', notification: 1 }, 404],
  ])('refuses a send with %s', async (_, body, status) => {
    expect((await env.call('POST', '/__push/send', { body })).status).toBe(status);
  });

  it('a deleted token can open no stream', async () => {
    // Uses a token of its own so that `device-1` stays registered.
    await env.call('POST', '/v1/notifications/token?pushToken=device-2', { token });
    expect((await env.call('DELETE', '/__push/tokens/device-2')).status).toBe(204);
    expect((await env.call('GET', '/__push/stream?token=device-2')).status).toBe(404);
  });
});

/*
 * Runs the remote configuration client against a fake fetcher and a clock moved by hand, so expiry
 * can be tried without waiting. Each test that needs a client builds its own through one helper,
 * from a record to serve or an error to throw, so no defaults, fetched values or fetch times pass
 * between tests. Text conversion is checked directly on single values.
 */
import { createRemoteConfig, makeValue } from './remoteConfigCore';

function service(record: Record<string, unknown> | Error = {}) {
  // The client reads this variable through a closure on every call, so a later advance moves its
  // time at once.
  let clock = 1_000_000;
  const fetcher = jest.fn(async () => {
    if (record instanceof Error) throw record;
    return record;
  });
  const config = createRemoteConfig(fetcher, () => clock);
  return { config, fetcher, advance: (ms: number) => (clock += ms) };
}

describe('remote configuration client', () => {
  // Boolean and number are read independently: 'yes' is true but gives 0 because it doesn't parse,
  // while '42' gives 42 but is not a truthy word.
  it.each([
    ['true', true, 0],
    ['TRUE', true, 0],
    ['1', true, 1],
    ['yes', true, 0],
    ['false', false, 0],
    ['', false, 0],
    ['1.3.6', false, 0],
    ['42', false, 42],
  ])('reads %j as boolean %s and number %s', (text, asBoolean, asNumber) => {
    const value = makeValue(text, 'remote');
    expect(value.asBoolean()).toBe(asBoolean);
    expect(value.asNumber()).toBe(asNumber);
    expect(value.asString()).toBe(text);
  });

  it('serves defaults until fetched values are activated, then the server wins', async () => {
    const { config } = service({ is_app_available: false, extra: 'x', nested: { a: 1 } });
    await config.setDefaults({ is_app_available: true, mimimal_version: '1.3.6' });
    expect(config.getValue('is_app_available').asBoolean()).toBe(true);

    await config.fetch(0);
    expect(config.getValue('is_app_available').getSource()).toBe('default');
    await expect(config.activate()).resolves.toBe(true);

    const all = config.getAll();
    // Keys of the defaults come first, so is_app_available keeps its place although its value is
    // now remote.
    expect(Object.keys(all)).toEqual(['is_app_available', 'mimimal_version', 'extra', 'nested']);
    expect(all.is_app_available.asBoolean()).toBe(false);
    expect(all.is_app_available.getSource()).toBe('remote');
    expect(all.mimimal_version.getSource()).toBe('default');
    expect(all.nested.asString()).toBe('{"a":1}');
    expect(config.getValue('unknown').getSource()).toBe('static');
    // nothing new fetched since
    await expect(config.activate()).resolves.toBe(false);
  });

  it('fetches again only once the expiry has passed', async () => {
    const { config, fetcher, advance } = service({ a: '1' });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 10_000 });
    await config.fetch();
    await config.fetch();
    expect(fetcher).toHaveBeenCalledTimes(1);
    // An age exactly equal to the expiry counts as expired, so this fetch reaches the server.
    advance(10_000);
    await config.fetch();
    // an expiry of 0 seconds always goes to the server
    await config.fetch(0);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer that is not a record', ['a'] as unknown as Record<string, unknown>],
  ])('rejects on %s and keeps the active values', async (_, answer) => {
    // The rejection comes from the fetch step, so activation never runs and the default stays
    // readable.
    const { config } = service(answer);
    await config.setDefaults({ a: 'default' });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('a').asString()).toBe('default');
  });
});

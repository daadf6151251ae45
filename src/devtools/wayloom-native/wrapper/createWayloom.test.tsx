/*
 * Runs the whole wrapper against a fake storage and follows it from the flag's first read, through
 * links that open and close the tool, to edits of its settings. Reads can be fixed, held back or
 * made to fail per key, and writes land in a map that the tests inspect. Rendering and reading are
 * asynchronous, so the tests settle pending promises before they look at the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { incomingLinksTesting } from '@/platform/incomingLinks';
import { WayloomConfiguration } from '../core';
import { createWayloom } from './createWayloom';
import { ENABLED_KEY, SETTINGS_KEY, type WayloomStorage } from './storage';

/**
 * Both schemes get the same default mock address, so a field showing another one must have taken
 * it from the stored settings.
 */
const configuration = WayloomConfiguration.create({ domain: 'http://127.0.0.1:3000' })
  .addScheme({ name: 'dev', specification: { paths: {} } })
  .addScheme({ name: 'test', specification: { paths: {} } });

type Read = string | null | Error | Promise<string | null>;

/** A storage whose reads answer as given per key and whose writes are recorded. */
function fakeStorage(reads: Record<string, Read> = {}, { failWrites = false } = {}) {
  const stored = new Map<string, string>();
  const storage: WayloomStorage = {
    getItem: jest.fn(async (key: string) => {
      // A fixed answer goes before the map: a key listed in reads gives the same answer even after
      // a write to it. Tests that read back what was saved therefore fill the map instead.
      if (Object.hasOwn(reads, key)) {
        const read = reads[key];
        if (read instanceof Error) throw read;
        return read;
      }
      return stored.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failWrites) throw new Error('disk full');
      stored.set(key, value);
    }),
  };
  return { storage, stored };
}

/**
 * autostartForDev is set throughout, which also shows that it does not switch the tool on by
 * itself.
 */
function renderTool(storage: WayloomStorage) {
  const Wrapper = createWayloom(configuration, storage);
  return render(
    <Wrapper initialEnvironment="dev" environments={['dev', 'test']} autostartForDev>
      <Text>the app</Text>
    </Wrapper>,
  );
}

/**
 * An empty async act lets resolved promises run and React apply the state they set.
 */
const settle = () => act(async () => {});
/** Lets the tool's read finish and brings its Settings tab on top. */
const openSettings = async () => {
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
};
/**
 * The panel's title on screen stands for the tool being switched on.
 */
const panelShown = () => screen.queryByText('Wayloom') !== null;
const send = (url: string) => act(() => incomingLinksTesting.send(url));

afterEach(() => incomingLinksTesting.reset());

describe('the tool wrapper', () => {
  it('holds back the whole app until the flag has been read', async () => {
    // Keeps the promise's resolve function, so the test decides when the flag's read ends.
    let answer: (text: string | null) => void = () => {};
    const pending = new Promise<string | null>((resolve) => (answer = resolve));
    const { storage } = fakeStorage({ [ENABLED_KEY]: pending });
    renderTool(storage);
    await settle();
    // While the flag is unknown the wrapper returns null, its children included.
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer(null));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(panelShown()).toBe(false);
  });

  it.each<[string, Read]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that does not parse', '{enabled'],
    ['a stored null', 'null'],
    ['a failed read', new Error('storage unavailable')],
  ])(
    'with %s counts as switched off, renders the app and still hears the link',
    async (_, read) => {
      // The first three texts and the failed read all end at the fallback inside readStored: empty
      // and null count as nothing stored, a parse error is caught, and a JSON null is replaced by
      // the fallback.
      const { storage, stored } = fakeStorage({ [ENABLED_KEY]: read });
      renderTool(storage);
      await settle();
      expect(screen.getByText('the app')).toBeTruthy();
      expect(panelShown()).toBe(false);

      await send('zesta://wayloom/open');
      expect(panelShown()).toBe(true);
      expect(stored.get(ENABLED_KEY)).toBe('{"enabled":true}');
    },
  );

  it('starts with the stored settings and keeps them stored when the link closes it', async () => {
    const settings = { paths: {}, servers: { test: { domain: 'http://127.0.0.1:4010' } } };
    const { storage, stored } = fakeStorage();
    // Written straight into the map, not given as fixed reads, because the tool must later read
    // back its own changes.
    stored.set(ENABLED_KEY, '{"enabled":true}');
    stored.set(SETTINGS_KEY, JSON.stringify(settings));
    renderTool(storage);
    await openSettings();
    expect(screen.getByText('the app')).toBeTruthy();
    // No address is stored for dev, so its field shows the default; the one for test comes from
    // the record.
    expect(screen.getByLabelText('Mock server url for dev').props.value).toBe(
      'http://127.0.0.1:3000',
    );
    expect(screen.getByLabelText('Mock server url for test').props.value).toBe(
      'http://127.0.0.1:4010',
    );

    fireEvent.changeText(screen.getByLabelText('Mock server url for dev'), 'http://127.0.0.1:4');
    // Can be checked without settling, as the fake's setItem fills the map before it returns its
    // promise. The entry for test must survive the edit of dev.
    expect(JSON.parse(stored.get(SETTINGS_KEY)!)).toEqual({
      paths: {},
      servers: { ...settings.servers, dev: { domain: 'http://127.0.0.1:4' } },
    });
    const kept = stored.get(SETTINGS_KEY);

    await send('zesta://wayloom/close');
    expect(panelShown()).toBe(false);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(stored.get(ENABLED_KEY)).toBe('{"enabled":false}');
    // Closing writes the flag under its own key and leaves the settings text exactly as it was.
    expect(stored.get(SETTINGS_KEY)).toBe(kept);

    // Switched on again, a new tool reads the record back.
    await send('zesta://wayloom/open');
    // Closing unmounted the tool, so this one starts with no settings in memory and reads them
    // from the storage again.
    await openSettings();
    expect(screen.getByLabelText('Mock server url for dev').props.value).toBe('http://127.0.0.1:4');
  });

  it.each([
    ['an empty text', ''],
    ['a text that does not parse', '{"paths":'],
  ])('starts from the empty record with %s stored as settings', async (_, text) => {
    const { storage } = fakeStorage({ [ENABLED_KEY]: '{"enabled":true}', [SETTINGS_KEY]: text });
    renderTool(storage);
    await openSettings();
    // The empty record holds no address for test, so the default shows.
    expect(screen.getByLabelText('Mock server url for test').props.value).toBe(
      'http://127.0.0.1:3000',
    );
  });

  it('goes on with the record in memory when writes fail', async () => {
    const { storage } = fakeStorage({ [ENABLED_KEY]: '{"enabled":true}' }, { failWrites: true });
    renderTool(storage);
    await openSettings();
    // An empty address is a value of its own: the field falls back to the default on null or
    // undefined, not on ''. The rejected write is swallowed, so the cleared field stays.
    fireEvent.changeText(screen.getByLabelText('Mock server url for dev'), '');
    await settle();
    expect(screen.getByLabelText('Mock server url for dev').props.value).toBe('');
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { toolConfiguration } from '../toolConfiguration';
import { App } from './App';
import { WayloomConfiguration, type ApiSpecification, type WayloomSettings } from './core';
import { createWayloomProvider } from './provider';

// The operation list batches its cell updates on a timer; with the clock held, none lands
// after a test has looked.
jest.useFakeTimers();

const ENVIRONMENTS = ['dev', 'test', 'stage', 'prod'];
const ToolProvider = createWayloomProvider(toolConfiguration);

function renderPanel({
  Provider = ToolProvider,
  environments = ENVIRONMENTS,
}: { Provider?: ReturnType<typeof createWayloomProvider>; environments?: string[] } = {}) {
  const picked: string[] = [];
  const saved: WayloomSettings[] = [];
  render(
    <Provider
      initialEnvironment="dev"
      environments={environments}
      onChangeEnvironment={(name) => picked.push(name)}
      onChangeSettings={(record) => saved.push(record)}
    >
      <App />
    </Provider>,
  );
  return { picked, saved };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);
const editors = () => screen.queryAllByText('Interceptor enabled').length;
const tint = (name: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color;
const selectedSegment = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((node) => within(node).getByText(/.+/).props.children);

describe('the tool panel', () => {
  it('keeps the Home tab as it was across tab switches and draws the tab on top in blue', () => {
    renderPanel();
    expect([tint('Home'), tint('Settings')]).toEqual(['#0f6ab4', '#686868']);
    search('PROFILE');
    fireEvent.press(screen.getAllByLabelText('get /v1/profile')[0]);
    expect(editors()).toBe(4);

    fireEvent.press(tab('Settings'));
    expect([tint('Home'), tint('Settings')]).toEqual(['#686868', '#0f6ab4']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByLabelText('Mock server url for dev')).toBeTruthy();
    fireEvent.press(tab('Settings'));
    expect(screen.getByLabelText('Mock server url for dev')).toBeTruthy();

    fireEvent.press(tab('Home'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('PROFILE');
    expect(editors()).toBe(4);
  });
});

describe('the API browser', () => {
  it('finds paths in any letter case under every heading and says so when none match', () => {
    renderPanel();
    search('PROFILE');
    expect(headings()).toEqual(['Wayloom', ...ENVIRONMENTS]);
    // the paths of the rows, one entry per path and section
    const paths = screen
      .getAllByRole('button', { name: /^(get|post|put|delete) \// })
      .map((row) => row.props.accessibilityLabel.split(' ')[1])
      .filter((path, at, all) => path !== all[at - 1]);
    const kept = ['/v1/profile/biometrics', '/v2/profile/biometrics', '/v1/profile'];
    expect(paths).toEqual([...kept, ...kept, ...kept, ...kept]);
    expect(screen.queryByText('Not found')).toBeNull();

    search('/no/such/path');
    expect(headings()).toEqual(['Wayloom', ...ENVIRONMENTS]);
    expect(screen.getAllByText('Not found')).toHaveLength(4);
  });

  it('opens one operation at a time, beneath its row in every section', () => {
    const { saved } = renderPanel();
    search('/v1/profile');
    const row = (label: string) => screen.getAllByLabelText(label);
    fireEvent.press(row('get /v1/profile')[2]);
    expect(screen.getAllByTestId('details-get-/v1/profile')).toHaveLength(4);

    // The four editors change one template.
    fireEvent(screen.getAllByLabelText('Interceptor enabled')[3], 'valueChange', true);
    expect(screen.getAllByLabelText('Interceptor enabled').map((node) => node.props.value)).toEqual(
      [true, true, true, true],
    );
    expect(saved.at(-1)?.paths['/v1/profile']).toEqual({ get: { enabled: true } });

    fireEvent.press(row('put /v1/profile')[0]);
    expect(screen.queryAllByTestId('details-get-/v1/profile')).toHaveLength(0);
    expect(screen.getAllByTestId('details-put-/v1/profile')).toHaveLength(4);
    fireEvent.press(row('put /v1/profile')[1]);
    expect(editors()).toBe(0);
  });

  it('shows get, post, put and delete in that order and nothing else of a path', () => {
    const specification: ApiSpecification = {
      paths: {
        '/v1/things': {
          parameters: [{ in: 'query', name: 'shared', schema: { type: 'string' } }],
          delete: { responses: {} },
          patch: { responses: {} },
          options: { responses: {} },
          post: {},
          get: { parameters: [{ in: 'query', name: 'own', schema: { type: 'string' } }] },
        },
      },
    };
    const Provider = createWayloomProvider(
      WayloomConfiguration.create().addScheme({ name: 'dev', specification }),
    );
    renderPanel({ Provider, environments: ['dev'] });
    expect(
      screen
        .getAllByRole('button', { name: /\/v1\/things$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['get /v1/things', 'delete /v1/things']);
    fireEvent.press(screen.getByLabelText('get /v1/things'));
    fireEvent.press(screen.getByRole('button', { name: 'Query params' }));
    expect(screen.getByLabelText('own')).toBeTruthy();
    expect(screen.queryByLabelText('shared')).toBeNull();
  });
});

describe('the environment selector and the mock servers', () => {
  it('shows the four environments on both tabs, one choice for both, every press a switch', () => {
    const { picked } = renderPanel();
    const segments = () =>
      screen
        .getAllByRole('button', { name: /^(dev|test|stage|prod)$/ })
        .map((node) => within(node).getByText(/.+/).props.children);
    expect(segments()).toEqual(ENVIRONMENTS);
    expect(selectedSegment()).toEqual(['dev']);
    fireEvent.press(screen.getByRole('button', { name: 'test' }));

    fireEvent.press(tab('Settings'));
    expect(segments()).toEqual(ENVIRONMENTS);
    expect(selectedSegment()).toEqual(['test']);
    fireEvent.press(screen.getByRole('button', { name: 'test' }));
    expect(picked).toEqual(['test', 'test']);
  });

  it('hides the selector on both tabs with a single environment', () => {
    renderPanel({ environments: ['dev'] });
    expect(screen.queryByRole('button', { name: 'dev' })).toBeNull();
    fireEvent.press(tab('Settings'));
    expect(screen.queryByRole('button', { name: 'dev' })).toBeNull();
  });

  it('shows each scheme its default address until one is typed; an emptied field stays empty', () => {
    const { saved } = renderPanel();
    fireEvent.press(tab('Settings'));
    const field = (name: string) => screen.getByLabelText(`Mock server url for ${name}`);
    expect(ENVIRONMENTS.map((name) => field(name).props.value)).toEqual(
      ENVIRONMENTS.map(() => 'http://127.0.0.1:3000'),
    );
    expect(screen.getAllByText('Autosave enabled\nExample: http://127.0.0.1:3100')).toHaveLength(4);

    fireEvent.changeText(field('test'), 'http://127.0.0.1:4010');
    fireEvent.changeText(field('stage'), '');
    expect(ENVIRONMENTS.map((name) => field(name).props.value)).toEqual([
      'http://127.0.0.1:3000',
      'http://127.0.0.1:4010',
      '',
      'http://127.0.0.1:3000',
    ]);
    expect(saved.at(-1)?.servers).toEqual({
      test: { domain: 'http://127.0.0.1:4010' },
      stage: { domain: '' },
    });
  });

  it('offers no address field for a scheme without a default mock server', () => {
    const Provider = createWayloomProvider(
      WayloomConfiguration.create().addScheme({ name: 'dev', specification: {} }),
    );
    renderPanel({ Provider, environments: ['dev', 'test'] });
    fireEvent.press(tab('Settings'));
    expect(screen.queryByText(/Mock server url/)).toBeNull();
  });
});

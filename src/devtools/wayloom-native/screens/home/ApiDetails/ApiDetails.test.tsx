import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AlertHost } from '@/platform/AlertHost';
import { alertQueue } from '@/platform/alert';
import { apiDocument } from '../../../../apiDocument';
import { WayloomConfiguration, type WayloomSettings } from '../../../core';
import { createWayloomProvider } from '../../../provider';
import { ApiDetails } from './ApiDetails';

const Provider = createWayloomProvider(
  WayloomConfiguration.create({ domain: 'http://127.0.0.1:3000' }).addScheme({
    name: 'dev',
    specification: apiDocument,
  }),
);

afterEach(() => act(() => alertQueue.clear()));

function renderEditor(
  operation: { path: string; method: string } & Record<string, unknown>,
  initialSettings?: WayloomSettings,
) {
  const saved: WayloomSettings[] = [];
  render(
    <Provider
      initialEnvironment="dev"
      environments={['dev']}
      initialSettings={initialSettings}
      onChangeSettings={(record) => saved.push(record)}
    >
      <ApiDetails {...operation} />
      <AlertHost />
    </Provider>,
  );
  const stored = () => saved.at(-1)?.paths[operation.path]?.[operation.method];
  return { stored };
}

const profile = () => ({
  path: '/v1/profile',
  method: 'get',
  ...apiDocument.paths['/v1/profile'].get!,
});

const switchOf = (label: string) => screen.getByLabelText(label);
const chipTitles = (options: { selected?: boolean } = {}) =>
  screen
    .queryAllByRole('button', options)
    .map((chip) => within(chip).queryByText(/.+/)?.props.children)
    .filter((title) => typeof title === 'string');
const selectedChips = () => chipTitles({ selected: true });

describe('the operation editor', () => {
  it('starts with both switches off and no chip chosen; the mock switch turns the interceptor on', () => {
    const { stored } = renderEditor(profile());
    expect(switchOf('Interceptor enabled').props.value).toBe(false);
    expect(switchOf('Use mock server').props.value).toBe(false);
    expect(selectedChips()).toEqual([]);
    expect(screen.queryByText('Example:')).toBeNull();

    fireEvent(switchOf('Use mock server'), 'valueChange', true);
    expect(stored()).toEqual({ enabledMock: true, enabled: true });
    expect(switchOf('Interceptor enabled').props.value).toBe(true);
    fireEvent(switchOf('Use mock server'), 'valueChange', false);
    expect(stored()).toEqual({ enabledMock: false, enabled: true });
    fireEvent(switchOf('Interceptor enabled'), 'valueChange', false);
    fireEvent(switchOf('Interceptor enabled'), 'valueChange', true);
    expect(stored()).toEqual({ enabledMock: false, enabled: true });
  });

  it.each([
    ['200', 'example-1', '408', 'example=example-1,code=408'],
    ['200', 'example-1', '400', 'code=400'],
    ['408', 'example-1', '200', 'example=example-1,code=200'],
  ])('status %s, example %s, then status %s stores Prefer %j', (status, example, next, prefer) => {
    const { stored } = renderEditor(profile());
    fireEvent.press(screen.getByText(status));
    fireEvent.press(screen.getByText(example));
    expect(selectedChips()).toEqual([status, example]);
    expect(stored()?.parameters).toEqual([
      { in: 'header', name: 'Prefer', value: `example=${example},code=${status}` },
    ]);
    fireEvent.press(screen.getByText(next));
    expect(stored()?.parameters).toEqual([{ in: 'header', name: 'Prefer', value: prefer }]);
    expect(screen.queryByText('Example:') !== null).toBe(next !== '400');
  });

  it('orders status chips by number, with other keys after, and draws nothing without responses', () => {
    renderEditor({
      path: '/x',
      method: 'get',
      responses: { default: { description: '' }, '500': {}, '200': {}, '40': {} },
    });
    expect(screen.getByText('Status Code:')).toBeTruthy();
    expect(chipTitles().slice(0, 4)).toEqual(['40', '200', '500', 'default']);
    screen.unmount();
    renderEditor({ path: '/x', method: 'get', responses: {} });
    expect(screen.queryByText('Status Code:')).toBeNull();
  });

  it('shows the chosen Prefer as a custom header whose deletion, once confirmed, clears the chips', () => {
    const { stored } = renderEditor(profile());
    fireEvent.press(screen.getByText('200'));
    fireEvent.press(screen.getByText('example-1'));
    fireEvent.press(screen.getByText('Headers'));
    expect(screen.getByLabelText('Prefer').props.value).toBe('example=example-1,code=200');

    fireEvent.press(screen.getByLabelText('Delete Prefer'));
    expect(screen.getByText('Подтвердите действие')).toBeTruthy();
    expect(screen.getByText('Удалить элемент?')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    expect(stored()?.parameters).toHaveLength(1);

    expect(selectedChips()).toEqual(['200', 'example-1']);
    fireEvent.press(screen.getByLabelText('Delete Prefer'));
    fireEvent.press(screen.getByText('Удалить'));
    expect(stored()?.parameters).toEqual([]);
    expect(selectedChips()).toEqual([]);
    expect(screen.queryByLabelText('Prefer')).toBeNull();
  });

  it('appends a repeated parameter that stays hidden until the first is deleted', () => {
    const { stored } = renderEditor(profile(), {
      paths: {
        '/v1/profile': {
          get: { parameters: [{ in: 'query', name: 'page', value: '1' }] },
        },
      },
      servers: {},
    });
    fireEvent.press(screen.getByText('Query params'));
    fireEvent.press(screen.getByLabelText('Add parameter'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'page');
    fireEvent.changeText(screen.getByLabelText('Value'), '2');
    fireEvent.press(screen.getByText('Create'));
    expect(stored()?.parameters).toEqual([
      { in: 'query', name: 'page', value: '1' },
      { in: 'query', name: 'page', value: '2' },
    ]);
    expect(screen.getByLabelText('page').props.value).toBe('1');

    fireEvent.changeText(screen.getByLabelText('page'), '10');
    expect(stored()?.parameters?.map(({ value }) => value)).toEqual(['10', '2']);

    fireEvent.press(screen.getByLabelText('Delete page'));
    fireEvent.press(screen.getByText('Удалить'));
    expect(screen.getByLabelText('page').props.value).toBe('2');
  });

  it('stores an unnamed parameter as typed, and drops an unsent form when its block closes', () => {
    const { stored } = renderEditor(profile());
    fireEvent.press(screen.getByText('Headers'));
    fireEvent.press(screen.getByLabelText('Add parameter'));
    fireEvent.press(screen.getByText('Create'));
    expect(stored()?.parameters).toEqual([{ in: 'header', name: '', value: '' }]);
    expect(screen.getByLabelText('Delete ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Add parameter'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'X-Lost');
    fireEvent.press(screen.getByText('Headers'));
    fireEvent.press(screen.getByText('Headers'));
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getByLabelText('Add parameter')).toBeTruthy();
  });

  it('keeps a document header and a document query parameter of one name apart', () => {
    const { stored } = renderEditor(
      {
        path: '/v1/devices',
        method: 'delete',
        responses: {},
        parameters: [
          { $ref: '#/components/parameters/X-Platform' },
          { name: 'id', in: 'query', required: true, description: 'device' },
          { name: 'id', in: 'header', description: 'trace' },
        ],
      },
      {
        paths: {
          '/v1/devices': {
            delete: {
              parameters: [
                { in: 'header', name: 'id', value: 'h' },
                { in: 'query', name: 'id', value: 'q' },
              ],
            },
          },
        },
        servers: {},
      },
    );
    fireEvent.press(screen.getByText('Headers'));
    fireEvent.press(screen.getByText('Query params'));
    expect(screen.getByText('id (required)')).toBeTruthy();
    expect(screen.getAllByLabelText('id').map((input) => input.props.value)).toEqual(['h', 'q']);
    expect(screen.queryByLabelText('Delete id')).toBeNull();
    expect(screen.queryByText('X-Platform')).toBeNull();

    fireEvent.changeText(screen.getAllByLabelText('id')[1], '');
    expect(stored()?.parameters).toEqual([
      { in: 'header', name: 'id', value: 'h' },
      { in: 'query', name: 'id', value: '' },
    ]);
  });
});

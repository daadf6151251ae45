import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { WayloomConfiguration, type WayloomSettings } from '../core';
import { createWayloomProvider } from './createWayloomProvider';
import { useWayloom } from './useWayloom';

const configuration = WayloomConfiguration.create({ domain: 'http://127.0.0.1:3000' })
  .addScheme({ name: 'dev', specification: { paths: {} } })
  .addScheme({ name: 'prod', specification: { paths: {} } });
const Provider = createWayloomProvider(configuration);

function Probe() {
  const { environment, settings, setEnvironment, wayloom } = useWayloom();
  return (
    <>
      <Text testID="environment">{environment}</Text>
      <Text testID="settings">{JSON.stringify(settings)}</Text>
      <Text onPress={() => setEnvironment('prod')}>pick prod</Text>
      <Text
        onPress={() =>
          wayloom.updateMockServerSettings('dev', () => ({ domain: 'https://mock.example' }))
        }
      >
        change
      </Text>
    </>
  );
}

describe('the tool context', () => {
  it('outside a provider has empty settings and a setEnvironment that is not implemented', () => {
    const { result } = renderHook(() => useWayloom());
    expect(result.current.environment).toBe('');
    expect(result.current.environments).toEqual([]);
    expect(result.current.settings).toEqual({ paths: {}, servers: {} });
    expect(result.current.wayloom.getSchemas()).toEqual([]);
    expect(() => result.current.setEnvironment('dev')).toThrow('Function not implemented.');
  });

  it('shows a picked environment before the switch runs, and each delivered record', () => {
    const switched: string[] = [];
    const saved: WayloomSettings[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChangeEnvironment = (name: string) => {
      switched.push(`${name} while showing ${screen.getByTestId('environment').props.children}`);
    };
    render(
      <Provider
        initialEnvironment="dev"
        environments={['dev', 'prod']}
        initialSettings={{ paths: {}, servers: {} }}
        onChangeEnvironment={onChangeEnvironment}
        onChangeSettings={(record) => saved.push(record)}
      >
        <Probe />
      </Provider>,
    );
    fireEvent.press(screen.getByText('pick prod'));
    expect(screen.getByTestId('environment').props.children).toBe('prod');
    expect(switched).toEqual(['prod while showing dev']);

    fireEvent.press(screen.getByText('change'));
    const record = { paths: {}, servers: { dev: { domain: 'https://mock.example' } } };
    expect(saved).toEqual([record]);
    expect(JSON.parse(screen.getByTestId('settings').props.children)).toEqual(record);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('in dev mode writes each record to the console; later initial values move nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(
      <Provider devMode initialEnvironment="dev" environments={['dev', 'prod']}>
        <Probe />
      </Provider>,
    );
    view.rerender(
      <Provider
        devMode
        initialEnvironment="prod"
        environments={['dev', 'prod']}
        initialSettings={{ paths: { '/x': {} }, servers: {} }}
      >
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('environment').props.children).toBe('dev');
    act(() => fireEvent.press(screen.getByText('change')));
    expect(log).toHaveBeenCalledWith('Wayloom - set state:', {
      paths: {},
      servers: { dev: { domain: 'https://mock.example' } },
    });
    log.mockRestore();
  });
});

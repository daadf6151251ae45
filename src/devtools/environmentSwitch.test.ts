import { QueryClient } from '@tanstack/react-query';
import { createEnvironmentSwitch } from './environmentSwitch';

function setup() {
  const calls: string[] = [];
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  client.setQueryData(['recipes'], [1, 2]);
  client.setQueryData(['profile'], { name: 'Анна' });
  const removeQueries = client.removeQueries.bind(client);
  jest.spyOn(client, 'removeQueries').mockImplementation((...args) => {
    calls.push('removeQueries');
    removeQueries(...args);
  });
  const switchEnvironment = createEnvironmentSwitch({
    resetTokenInStore: () => calls.push('resetTokenInStore'),
    updateEnvironment: (name) => calls.push(`updateEnvironment:${name}`),
    resetSessionDomainStores: () => calls.push('resetSessionDomainStores'),
    resetAuthorization: () => calls.push('resetAuthorization'),
    resetTokensFromKeychain: async () => {
      calls.push('resetTokensFromKeychain');
    },
  });
  return { calls, client, switchEnvironment };
}

describe('switchEnvironment', () => {
  it.each(['prod', 'stage', 'dev', 'test'])('to %s resets everything in order', (name) => {
    const { calls, client, switchEnvironment } = setup();
    switchEnvironment(name, client);
    expect(calls).toEqual([
      'resetTokenInStore',
      `updateEnvironment:${name}`,
      'removeQueries',
      'resetSessionDomainStores',
      'resetTokensFromKeychain',
      'resetAuthorization',
    ]);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each(['staging', '', undefined])(
    'to the unknown name %j goes to prod and still resets',
    (name) => {
      const { calls, client, switchEnvironment } = setup();
      switchEnvironment(name, client);
      expect(calls).toContain('updateEnvironment:prod');
      expect(calls).toHaveLength(6);
      expect(client.getQueryCache().getAll()).toHaveLength(0);
    },
  );
});

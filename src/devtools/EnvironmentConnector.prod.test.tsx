// A production build: the build constant says "prod".
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { incomingLinksTesting } from '@/platform/incomingLinks';
import { keyValueStorage } from '@/platform/storage';
import { EnvironmentConnector } from './EnvironmentConnector';

// Jest lifts this call above the imports. That matters because EnvironmentConnector picks its
// branch once, while its module loads, and a later change of the constant would not reach it.
jest.mock('@/app/config/buildEnvironment', () => ({
  BUILD_ENVIRONMENT: 'prod',
  IS_PRODUCTION_BUILD: true,
}));

describe('the environment connector of a production build', () => {
  it('renders exactly its children, never reads the tool flag and ignores the tool link', async () => {
    const read = jest.spyOn(keyValueStorage, 'getItem');
    // Sets the tool link as the one that launched the app, before rendering; the link sent further
    // down covers an app that is already running.
    incomingLinksTesting.launchWith('zesta://wayloom/open');
    render(
      <EnvironmentConnector client={new QueryClient()}>
        <Text>the app</Text>
      </EnvironmentConnector>,
    );
    // at once: nothing is waited for
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['the app'] });
    await act(async () => incomingLinksTesting.send('zesta://wayloom/open'));
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['the app'] });
    // Looks only at the keys that were read, as other code may use the storage for its own
    // purposes.
    expect(read.mock.calls.map(([key]) => key)).not.toContain('@wayloom/enabled');
  });

  it('sends every request to production whatever environment a developer build stored', async () => {
    await keyValueStorage.setItem('environment', JSON.stringify({ environment: 'test' }));
    // Required here, after the storage write, so that a model first loaded at this point finds the
    // stored 'test'.
    const { environmentModel } = require('@/shared/api/models');
    const { environmentConfig, resolveEnvironmentUrl } = require('@/shared/api/http');
    const { BASE_PATH } = require('@/shared/api/runtime');
    // Two different addresses make the result show which environment was used.
    environmentConfig.test.apiUrl = 'http://test.backend.example';
    environmentConfig.prod.apiUrl = 'http://prod.backend.example';
    await environmentModel.restored;
    expect(environmentModel.$environmentStore.getState()).toEqual({ environment: 'prod' });
    // nor does a later change of the store move it
    environmentModel.updateEnvironment('test');
    expect(resolveEnvironmentUrl(`${BASE_PATH}/v1/profile`)).toBe(
      'http://prod.backend.example/v1/profile',
    );
  });
});

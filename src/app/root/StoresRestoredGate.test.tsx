/*
 * Checks the gate with promises settled by hand: it must stay shut while one restore is pending
 * and open once all have settled, a rejected one included.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoresRestoredGate } from './StoresRestoredGate';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('StoresRestoredGate', () => {
  it('holds the screens back until every store is restored', async () => {
    const tokens = deferred();
    const settings = deferred();
    // Built once outside the JSX, because the gate's effect restarts when the array's identity
    // changes.
    const restores = [tokens.promise, settings.promise];
    render(
      <StoresRestoredGate restores={restores}>
        <Text>Главная</Text>
      </StoresRestoredGate>,
    );
    await act(async () => tokens.resolve());
    expect(screen.queryByText('Главная')).toBeNull();
    await act(async () => settings.resolve());
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it('opens even when a restore fails', async () => {
    const broken = deferred();
    const restores = [broken.promise];
    render(
      <StoresRestoredGate restores={restores}>
        <Text>Главная</Text>
      </StoresRestoredGate>,
    );
    // The gate waits with allSettled, which fulfils after a rejection too.
    await act(async () => broken.reject(new Error('storage unreadable')));
    expect(screen.getByText('Главная')).toBeTruthy();
  });
});

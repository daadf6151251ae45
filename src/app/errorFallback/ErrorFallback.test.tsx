/*
 * Renders a throwing child inside the real error boundary and checks what the fallback page shows
 * in its place. Both a proper Error and a bare string are thrown, and a last case proves the
 * fallback stays away while nothing fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function Broken({ fail }: { fail: unknown }): React.JSX.Element {
  // Thrown during render, because error boundaries catch render errors but not those raised in
  // event handlers.
  throw fail;
}

describe('ErrorFallback behind the error boundary', () => {
  beforeEach(() => {
    // React reports caught render errors on the console
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces the whole tree with the heading and the message', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Text>Каталог</Text>
        <Broken fail={new Error('recipes is undefined')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Что-то пошло не так!\nПерезагрузите приложение!')).toBeTruthy();
    expect(screen.getByText('Error: recipes is undefined')).toBeTruthy();
    // The healthy sibling goes too, since the boundary swaps its whole subtree.
    expect(screen.queryByText('Каталог')).toBeNull();
  });

  it('shows a thrown non-error value as its text', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Broken fail="timeout" />
      </ErrorBoundary>,
    );
    // The fallback reads error.message, so the boundary must hand it an object even when a string
    // was thrown.
    expect(screen.getByText('Error: timeout')).toBeTruthy();
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Text>Каталог</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });
});

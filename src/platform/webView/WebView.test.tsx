/*
 * Renders the host element, found by its default `testID`, and checks that `source` stays readable
 * on it and that a fired event reaches `onMessage` unchanged.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './WebView';

describe('WebView under Jest', () => {
  it('carries its props so tests can fire page events', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ html: '<p/>' }} onMessage={onMessage} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ html: '<p/>' });
    fireEvent(view, 'message', { nativeEvent: { data: 'token:abc' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'token:abc' } });
  });
});

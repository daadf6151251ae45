/*
 * Drives the component and the `statusBar` object against module-level state and a setting stack
 * that outlive each test, so the stack test first checks that nothing is translucent and ends by
 * popping all it pushed.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { StatusBar, statusBar } from './statusBar';

describe('status bar', () => {
  it('keeps a chosen content style under a "default" bar and takes its colour', () => {
    statusBar.setBarStyle('light-content');
    const view = render(<StatusBar barStyle="default" backgroundColor="#1A1A1A" />);
    expect(statusBar.current()).toEqual({ barStyle: 'light-content', backgroundColor: '#1A1A1A' });
    view.rerender(<StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />);
    expect(statusBar.current()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });
});

describe('status bar setting stack', () => {
  it('pops back to the setting under the popped one, in any order', () => {
    expect(statusBar.isTranslucent()).toBe(false);
    const first = statusBar.pushStackEntry({ animated: true, translucent: true });
    const second = statusBar.pushStackEntry({ translucent: false });
    const third = statusBar.pushStackEntry({ animated: true });
    // The third entry leaves `translucent` unset, so the lookup passes over it and stops at the
    // second entry's false.
    expect(statusBar.isTranslucent()).toBe(false);
    statusBar.popStackEntry(second);
    expect(statusBar.isTranslucent()).toBe(true);
    // Popping an entry already gone filters nothing out, so the first entry's true stays in force.
    statusBar.popStackEntry(second);
    expect(statusBar.isTranslucent()).toBe(true);
    statusBar.popStackEntry(first);
    statusBar.popStackEntry(third);
    expect(statusBar.isTranslucent()).toBe(false);
  });
});

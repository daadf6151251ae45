/*
 * Checks the tab bar background per platform by switching the platform, calling the function and
 * rendering what it returns.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { setPlatformForTests } from '@/platform/os';
import { blurFunction } from './blurFunction';

describe('blurFunction', () => {
  it('gives nothing on Android', () => {
    const restore = setPlatformForTests('android');
    expect(blurFunction()).toBeUndefined();
    restore();
  });

  it('gives a light blur over the whole parent on iOS', () => {
    const restore = setPlatformForTests('ios');
    const element = blurFunction();
    // The platform is read while blurFunction runs, so it can be put back before the element is
    // rendered.
    restore();
    expect(element).toBeDefined();
    const { getByTestId } = render(<>{element}</>);
    expect(getByTestId('tab-bar-blur')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.75)',
    });
  });
});

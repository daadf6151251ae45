/*
 * Checks that the exported window size stays as first read after width and height are swapped.
 */
import { Dimensions } from 'react-native';

describe('style constants', () => {
  it('keep the start window size after the window changes', () => {
    const start = Dimensions.get('window');
    // Requiring it here loads the module before the swap below.
    const { deviceWidth, deviceHeight } = require('./styleConstants');
    Dimensions.set({
      window: { ...start, width: start.height, height: start.width },
      screen: { ...start, width: start.height, height: start.width },
    });
    expect(Dimensions.get('window').width).toBe(start.height);
    expect([deviceWidth, deviceHeight]).toEqual([start.width, start.height]);
  });
});

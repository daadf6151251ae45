import { Dimensions } from 'react-native';

// The window at first load; the blocks do not follow later changes of the window.
const startWindow = Dimensions.get('window');
export const deviceWidth = startWindow.width;
export const deviceHeight = startWindow.height;

/** A width of the 375-point design, as a share of the window's width. */
export const designWidth = (points: number): number => (points / 375) * deviceWidth;

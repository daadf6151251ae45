import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 380;

/** A length drawn for the 380 px wide design, as the same share of the current window. */
export function getResponsiveWidth(length: number): number {
  return (Dimensions.get('window').width * length) / DESIGN_WIDTH;
}

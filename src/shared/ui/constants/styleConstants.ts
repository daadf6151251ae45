import { Dimensions } from 'react-native';

// Older screens lay out against the window size at start and do not follow rotation.
const startWindow = Dimensions.get('window');
export const deviceWidth = startWindow.width;
export const deviceHeight = startWindow.height;

// Fixed colours of the older screens, which do not follow the theme.
export const UsedColor = '#E40521';
export const NotUsedColor = '#FFFFFF';
export const underlaybackgroundColor = '#E40521';
export const laybackgroundColor = '#E6E6E6';
export const underlayColor = '#FFFFFF';
export const layColor = '#666666';

export const MontserratBold = 'Montserrat-Bold';
export const MontserratMedium = 'Montserrat-Medium';
export const MontserratSemiBold = 'Montserrat-SemiBold';
export const Montserrat = 'Montserrat';

export const textcolor = '#191919';
export const textcolor2 = '#4c4c4c';
export const textcolor3 = '#666666';
export const textcolor4 = '#ffffff';
export const textcolor5 = '#999999';
export const textcolor6 = '#333333';

export const background = '#ffffff';
export const background2 = '#808080';
export const background3 = '#f5f5f5';
export const background4 = '#e6e6e6';
export const background5 = '#e40521';
export const background6 = '#000000';
export const background7 = '#e6e6e6';
export const background8 = '#ffffff';
export const background9 = '#f5f5f5';

// Marks an action link; the link handling drops it with the separator before it.
export const fastPushTag = 'fastlink';

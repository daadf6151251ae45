// The device's light or dark setting, as the platform reports it.
export { useColorScheme } from 'react-native';

import './app/prepareRuntime';
// The gesture system, after the random source and before any screen module loads.
import 'react-native-gesture-handler';
import { registerApplication } from './app/registerApplication';

registerApplication();

import './app/fonts/montserrat.web.css';
import './app/prepareRuntime';
// The gesture system, after the random source and before any screen module loads.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { appName, registerApplication } from './app/registerApplication';

registerApplication();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

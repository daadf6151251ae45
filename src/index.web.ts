import './app/fonts/montserrat.web.css';
import './app/prepareRuntime';
import { AppRegistry } from 'react-native';
import { appName, registerApplication } from './app/registerApplication';

registerApplication();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

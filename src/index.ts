import './app/prepareRuntime';
import { registerApplication } from './app/registerApplication';

registerApplication();

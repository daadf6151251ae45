import { registerApplication } from './app/registerApplication';

registerApplication();

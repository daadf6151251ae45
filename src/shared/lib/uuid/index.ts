export { uuidV4 } from './uuid';

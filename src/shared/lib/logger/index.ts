export { Logger, LogLevel, logger } from './logger';

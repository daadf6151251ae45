export enum LogLevel {
  Info = 0,
  Warn = 1,
  Error = 2,
}

/**
 * The application's debug logger. It prints and keeps nothing in any build: messages
 * from the request layer can carry headers and tokens.
 */
export class Logger {
  logLevel: LogLevel;

  constructor() {
    this.logLevel = LogLevel.Info;
  }

  log(_message: string, _value?: unknown): void {}

  warning(_message: string, _value?: unknown): void {}

  error(_message: string, _value?: unknown): void {}
}

export const logger = new Logger();

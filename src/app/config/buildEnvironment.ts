// The build's environment as a constant the bundler inlines (see vite.config.ts), so code
// guarded by it is dropped from production bundles rather than skipped at run time.
// Jest and Node read the real environment.
export const BUILD_ENVIRONMENT: string =
  process.env.ZESTA_ENVIRONMENT || (process.env.NODE_ENV === 'production' ? 'prod' : 'dev');

/** Shipped builds: the developer tool and everything that only it uses are left out. */
export const IS_PRODUCTION_BUILD: boolean = BUILD_ENVIRONMENT === 'prod';

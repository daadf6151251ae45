// Jest only: one demo backend for a test file, the client with its hooks installed as its first
// use installs them, every environment pointed at the backend, its request record cleared
// before each test.
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { demoLogin, pointEnvironmentsAt } from './demoBackend';

export interface ServedDemoBackend {
  /** The running backend, from the first test on. */
  readonly backend: DemoBackend;
  /** The demo account's access token, signed in once before the tests. */
  readonly accessToken: string;
}

export function serveDemoBackend(): ServedDemoBackend {
  const served = {} as { backend: DemoBackend; accessToken: string };
  beforeAll(async () => {
    served.backend = await startDemoBackend({ port: 0 });
    pointEnvironmentsAt(served.backend);
    await import('../http/installedClient');
    served.accessToken = (await demoLogin(served.backend)).accessToken;
  });
  afterAll(() => served.backend.close());
  beforeEach(() => served.backend.requests.splice(0));
  return served;
}

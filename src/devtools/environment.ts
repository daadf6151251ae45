import { Environment } from '@/shared/api/models/environment';

export { Environment, environmentNames, isEnvironment } from '@/shared/api/models/environment';

/** The environments the developer tool offers, in the order its selector shows them. */
export const environmentList: readonly Environment[] = [
  Environment.dev,
  Environment.test,
  Environment.stage,
  Environment.prod,
];

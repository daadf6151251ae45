// The backend environments a build can talk to.
export const Environment = {
  prod: 'prod',
  stage: 'stage',
  dev: 'dev',
  test: 'test',
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];

export const environmentNames: readonly Environment[] = Object.values(Environment);

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (environmentNames as readonly string[]).includes(value);
}

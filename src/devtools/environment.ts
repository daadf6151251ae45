// Backend environments the developer tool can switch between.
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

/** The environments the developer tool offers, in the order its selector shows them. */
export const environmentList: readonly Environment[] = [
  Environment.dev,
  Environment.test,
  Environment.stage,
  Environment.prod,
];

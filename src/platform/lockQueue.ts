const queues = new Map<string, Promise<unknown>>();

/** A lock for this process alone: callers of one name run one at a time, in call order. */
export function lockInProcess<T>(name: string, run: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const result = before.then(run, run);
  queues.set(
    name,
    result.catch(() => undefined),
  );
  return result;
}

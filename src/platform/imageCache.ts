// Picture prefetch under Jest: tests say which addresses fail to load.
let failing: (url: string) => boolean = () => false;
const fetched: string[] = [];

export const imageCache = {
  /** Loads the picture into the cache; rejects when it cannot be loaded. */
  async prefetch(url: string): Promise<void> {
    fetched.push(url);
    if (failing(url)) throw new Error(`cannot load ${url}`);
  },
};

export const imageCacheTesting = {
  failWhen(rule: (url: string) => boolean): void {
    failing = rule;
  },
  fetched: (): readonly string[] => fetched,
  reset(): void {
    failing = () => false;
    fetched.length = 0;
  },
};

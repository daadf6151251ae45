// Picture prefetch in the browser: the picture is loaded once, so the browser caches it.
export const imageCache = {
  prefetch(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`cannot load ${url}`));
      image.src = url;
    });
  },
};

export const imageCacheTesting = {
  failWhen(_rule: (url: string) => boolean): void {},
  fetched: (): readonly string[] => [],
  reset(): void {},
};

// A picture the next screen will draw starts loading from the page's head, at high priority,
// before the screen's own <img> exists; the <img> then takes it from the memory cache.
const preloaded = new Set<string>();

export function preloadImage(uri: string): void {
  if (!uri || preloaded.has(uri)) return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}

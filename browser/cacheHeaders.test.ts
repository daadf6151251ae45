/*
 * Fetches the preview server's answers directly, without a browser, and compares their
 * cache-control headers.
 */
import { readState } from './support';

async function cacheControl(path: string): Promise<string | null> {
  const answer = await fetch(new URL(path, readState().appUrl));
  await answer.arrayBuffer();
  return answer.headers.get('cache-control');
}

describe('cache headers of the production preview', () => {
  it('keeps hashed assets for good and checks the page on every launch', async () => {
    const page = await (await fetch(readState().appUrl)).text();
    // The script's hashed name changes between builds, so it is read from the served page. A
    // missing asset must answer no-cache, or its absence could be remembered for a year.
    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1];
    expect(script).toMatch(/^\/assets\//);
    expect(
      await Promise.all(['/', '/index.html', script!, '/assets/no-such-file.js'].map(cacheControl)),
    ).toEqual(['no-cache', 'no-cache', 'public, max-age=31536000, immutable', 'no-cache']);
  });
});

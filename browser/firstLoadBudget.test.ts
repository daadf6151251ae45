import { FIRST_LOAD_BUDGET_GZIP, kilobytes, measureFirstLoad } from '../bench/firstLoad';
import { readState } from './support';

async function fetchFrom(base: string, path: string): Promise<Buffer> {
  const response = await fetch(new URL(path, base));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

describe('first-load JavaScript of the production build', () => {
  it('stays within the start-up budget', async () => {
    const { appUrl } = readState();
    const measured = await measureFirstLoad('/index.html', (path) => fetchFrom(appUrl, path));
    const listing = measured.chunks
      .map((chunk) => `${chunk.path} ${kilobytes(chunk.gzip)}`)
      .join('\n');
    expect(measured.chunks.length).toBeGreaterThan(0);
    if (measured.gzip > FIRST_LOAD_BUDGET_GZIP) {
      throw new Error(
        `first load is ${kilobytes(measured.gzip)} gzip, over ${kilobytes(FIRST_LOAD_BUDGET_GZIP)}:\n${listing}`,
      );
    }
  });
});

/*
 * Runs measureFirstLoad over files held in memory, so the walk through a page's module graph is
 * checked with no build and no server. The reader passed in hands out each file by its path from
 * the site's root, and the walk asks it for the page first, then for each chunk it discovers. The
 * expectations come from the same strings, so changing a file's text needs no new figures, while
 * changing an import does change the expected paths.
 */
import { gzipSync } from 'node:zlib';
import { measureFirstLoad } from './firstLoad';

// A small built site: the entry imports a shared chunk in both minified forms, preloads a
// screen, and reaches the flags only through import().
const site: Record<string, string> = {
  '/index.html': `<!doctype html><head>
    <script type="module" crossorigin src="/assets/main.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/screen.js">
    <link rel="stylesheet" href="/assets/main.css"></head>`,
  '/assets/main.js': `import{a as r,b as o}from"./vendor.js";import"./install.js";const f=()=>import("./flags.js");r(o,f);`,
  '/assets/vendor.js': `export const a=1,b=2;`,
  '/assets/install.js': `import*as v from"./vendor.js";import d,{x}from"./nested/deep.js";v.a(d,x);`,
  '/assets/nested/deep.js': `export default 1;export const x=2;`,
  '/assets/screen.js': `import{a}from"./vendor.js";export const s=a;`,
  '/assets/flags.js': `export const flags="a big chunk that loads on demand";`,
};

const read = async (path: string): Promise<Buffer> => {
  // A specifier resolved against the wrong folder asks for an unknown path and fails the test
  // here, instead of being measured as an empty chunk.
  if (!(path in site)) throw new Error(`missing ${path}`);
  return Buffer.from(site[path]);
};

describe('measureFirstLoad', () => {
  it('counts the entry, its static imports and the preloads once each, and no lazy chunk', async () => {
    const measured = await measureFirstLoad('/index.html', read);
    // Sorted because the walk is breadth first: main, screen, vendor, install, deep. Three chunks
    // import vendor.js, yet it may appear once.
    expect(measured.chunks.map((chunk) => chunk.path).sort()).toEqual([
      '/assets/install.js',
      '/assets/main.js',
      '/assets/nested/deep.js',
      '/assets/screen.js',
      '/assets/vendor.js',
    ]);
    const expected = measured.chunks.reduce(
      (sum, chunk) => sum + gzipSync(Buffer.from(site[chunk.path])).length,
      0,
    );
    expect(measured.gzip).toBe(expected);
  });

  it('resolves pages below the root against their own folder', async () => {
    const nested = {
      '/bench/bare/index.html': '<script type="module" src="../../assets/main.js"></script>',
    };
    // From /bench/bare/, ../../assets/main.js becomes /assets/main.js, which the nested map lacks,
    // so the shared site supplies it.
    const measured = await measureFirstLoad('/bench/bare/index.html', async (path) =>
      Buffer.from((nested as Record<string, string>)[path] ?? site[path]),
    );
    expect(measured.chunks.map((chunk) => chunk.path)).toContain('/assets/vendor.js');
  });
});

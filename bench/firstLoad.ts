// What a cold page load has to fetch and run before the first screen: the module scripts
// its HTML names, the chunks it preloads, and every chunk those import statically.
// Chunks reached only through import() are left out: they load on demand.
import { gzipSync } from 'node:zlib';

/** The page's own scripts and preloads, as paths or addresses relative to the page. */
export function firstLoadSources(html: string): string[] {
  const pattern =
    /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;
  return [...html.matchAll(pattern)].map((match) => match[1] ?? match[2]);
}

/** Specifiers of a bundled chunk's static imports (`import … from "x"`, `import "x"`). */
export function staticImports(code: string): string[] {
  const pattern =
    /(?:^|[;}\s])import\s*(?:[\w$]+\s*,?\s*)?(?:\*\s*as\s*[\w$]+\s*|\{[^}]*\}\s*)?(?:from\s*)?["']([^"']+)["']/g;
  return [...code.matchAll(pattern)].map((match) => match[1]);
}

export interface ChunkSize {
  path: string;
  bytes: number;
  gzip: number;
}

export interface FirstLoad {
  chunks: ChunkSize[];
  gzip: number;
}

/**
 * Walks the first-load graph from the page's HTML. `read` gives a file by its path from the
 * site's root ("/assets/main-x.js"), from disk or over HTTP.
 */
export async function measureFirstLoad(
  htmlPath: string,
  read: (path: string) => Promise<Buffer>,
): Promise<FirstLoad> {
  const html = (await read(htmlPath)).toString('utf8');
  const pending = firstLoadSources(html).map((src) => resolvePath(htmlPath, src));
  const seen = new Set<string>();
  const chunks: ChunkSize[] = [];
  while (pending.length > 0) {
    const path = pending.shift()!;
    if (seen.has(path)) continue;
    seen.add(path);
    const code = await read(path);
    chunks.push({ path, bytes: code.length, gzip: gzipSync(code).length });
    for (const specifier of staticImports(code.toString('utf8'))) {
      if (specifier.startsWith('.') || specifier.startsWith('/'))
        pending.push(resolvePath(path, specifier));
    }
  }
  return { chunks, gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) };
}

function resolvePath(from: string, specifier: string): string {
  return new URL(specifier, new URL(from, 'http://site/')).pathname;
}

export const FIRST_LOAD_BUDGET_GZIP = 200 * 1024;

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

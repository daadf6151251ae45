// Writes src/shared/api/generated/ from the API document: npm run generate:api
import fs from 'node:fs';
import path from 'node:path';

import { generateApiModules } from './api-generator/generate';
import type { OpenApiDocument } from '../src/devtools/openApi';

export const ROOT = path.resolve(__dirname, '..');
export const DOCUMENT_PATH = path.join(ROOT, 'src/devtools/apiDocument.json');
export const OUTPUT_DIR = path.join(ROOT, 'src/shared/api/generated');

export function readDocument(): OpenApiDocument {
  return JSON.parse(fs.readFileSync(DOCUMENT_PATH, 'utf8')) as OpenApiDocument;
}

/** The generated files now on disk, relative to the output folder. */
export function listGenerated(dir = OUTPUT_DIR, prefix = ''): string[] {
  // Before the first run there is no output folder; an empty list then means nothing is stale.
  if (!fs.existsSync(dir)) return [];
  // Names are joined with a forward slash on every platform, as in groups/cmsApi.ts, because they
  // are compared with the names the generator gives its files.
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? listGenerated(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
}

function main() {
  // Generated in full before anything is removed, so an error in the document or the generator
  // leaves the folder as it was.
  const files = generateApiModules(readDocument());
  const wanted = new Set(files.map((file) => file.name));
  for (const stale of listGenerated().filter((name) => !wanted.has(name))) {
    fs.rmSync(path.join(OUTPUT_DIR, stale));
  }
  for (const file of files) {
    const target = path.join(OUTPUT_DIR, file.name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, file.content);
  }
  console.log(`${files.length} modules written to ${path.relative(ROOT, OUTPUT_DIR)}`);
}

// The generator's test imports the helpers above; without this guard that import would rewrite the
// client it is about to check.
if (require.main === module) main();

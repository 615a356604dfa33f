// What each area of the web build fetches when it first opens (its chunk and the shared groups the chunk needs),
// and which of the heavy libraries come with it; the libraries' own chunks are listed the same way.
// `node bench/chunks.mjs [dist dir]` prints the table; bench/run.mjs adds it to its results.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const JS_DIR = '_expo/static/js/web';

// A text that survives minification and is found in no other code: an option or message name of the library.
export const LIBRARIES = {
  sanitiser: 'allowedSchemesAppliedToAttributes',
  charts: 'yAxisLabelPrefix',
  reanimated: '[Reanimated]',
  carousel: 'react-native-reanimated-carousel',
  xlsx: 'SheetJS',
};

/** The area whose registry (src/screens/<area>/screens.ts) names the most routes found in a chunk's text. */
function areaNames() {
  const dir = path.join(root, 'src/screens');
  return readdirSync(dir)
    .filter((area) => existsSync(path.join(dir, area, 'screens.ts')))
    .map((area) => {
      const source = readFileSync(path.join(dir, area, 'screens.ts'), 'utf8');
      const keys = [...source.matchAll(/^\s+(?:'([^']+)'|([A-Za-z_$][\w$]*)): \(\) =>/gm)].map((m) => m[1] ?? m[2]);
      return { area, keys };
    });
}

function areaOf(text, areas) {
  let best = null;
  for (const { area, keys } of areas) {
    const found = keys.filter((key) => text.includes(`"${key}"`) || text.includes(`${key}:`)).length;
    if (found > 0 && (!best || found > best.found)) best = { area, found };
  }
  return best?.area;
}

/** Per lazily loaded chunk: what it is, the bytes it brings with its groups, and the heavy libraries among them. */
export function chunkFetches(dist) {
  const dir = path.join(dist, JS_DIR);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const manifestFile = files.find((f) => f.startsWith('__chunk-manifest-'));
  const manifestText = manifestFile ? readFileSync(path.join(dir, manifestFile), 'utf8') : '';
  const manifest = manifestText
    ? JSON.parse(manifestText.slice(manifestText.indexOf('=') + 1).replace(/;\s*$/, ''))
    : { groups: [], needs: {} };
  const text = new Map(files.map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]));
  const size = (f) => {
    const bytes = Buffer.from(text.get(f) ?? '');
    return { min: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const areas = areaNames();
  const base = (url) => url.split('/').pop();
  const libsIn = (names) =>
    Object.entries(LIBRARIES)
      .filter(([, marker]) => names.some((f) => text.get(f)?.includes(marker)))
      .map(([lib]) => lib);
  return files
    .filter((f) => !f.startsWith('__') && !(manifest.groups ?? []).some((g) => base(g) === f))
    .map((f) => {
      const needs = Object.entries(manifest.needs ?? {}).find(([url]) => base(url) === f)?.[1] ?? [];
      const fetched = [f, ...needs.map((i) => base(manifest.groups[i]))];
      const own = f.startsWith('screens-') ? areaOf(text.get(f), areas) : undefined;
      const total = fetched.map(size).reduce((a, b) => ({ min: a.min + b.min, gzip: a.gzip + b.gzip }));
      const ownLibs = libsIn([f]);
      const name = own
        ? `area ${own}`
        : ownLibs.length
          ? `library ${ownLibs.join(' + ')}`
          : f.replace(/-[0-9a-f]+\.js$/, '');
      return { name, file: f, fetched: fetched.length, ...total, libraries: libsIn(fetched) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function printChunkFetches(rows) {
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`\n${'chunk'.padEnd(34)}${'files'.padEnd(7)}${'min'.padEnd(10)}${'gzip'.padEnd(10)}heavy libraries`);
  for (const row of rows)
    console.log(
      `${row.name.padEnd(34)}${String(row.fetched).padEnd(7)}${kb(row.min).padEnd(10)}${kb(row.gzip).padEnd(10)}${row.libraries.join(', ') || '–'}`,
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printChunkFetches(chunkFetches(path.resolve(process.argv[2] ?? path.join(root, 'dist'))));
}

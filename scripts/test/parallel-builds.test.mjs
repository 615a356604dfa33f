// Two web builds made at the same time with different back-office addresses each carry their own, also when the
// transform cache is already warm from a build with a third address.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const work = mkdtempSync(path.join(os.tmpdir(), 'parallel-builds-'));

function build(port) {
  const out = path.join(work, `out-${port}`);
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build-web.mjs', '--demo'], {
      cwd: root,
      env: { ...process.env, OUT_DIR: out, BASE_URL: `http://127.0.0.1:${port}/api` },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`build for ${port} failed:\n${log}`))));
  });
}

/** Every back-office address written into a build's code. */
function addressesIn(out) {
  const dir = path.join(out, '_expo/static/js/web');
  const found = new Set();
  for (const file of readdirSync(dir)) {
    for (const m of readFileSync(path.join(dir, file), 'utf8').matchAll(/http:\/\/127\.0\.0\.1:(\d+)\/api/g))
      found.add(Number(m[1]));
  }
  return [...found];
}

test('builds made at once carry exactly their own settings', { timeout: 240_000 }, async (t) => {
  t.after(() => rmSync(work, { recursive: true, force: true }));
  // A build with a third address fills the cache first: a cache that ignored the settings would hand its
  // transforms to both of the next builds.
  assert.deepEqual(addressesIn(await build(47400)), [47400]);
  const [a, b] = await Promise.all([build(47401), build(47402)]);
  assert.deepEqual(addressesIn(a), [47401]);
  assert.deepEqual(addressesIn(b), [47402]);
});

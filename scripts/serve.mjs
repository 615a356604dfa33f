// Serves the built web app (dist/, with an index.html fallback) beside the fake back office.
import express from 'express';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startBackoffice } from '../backoffice/server.mjs';
import { BACKOFFICE_PORT, WEB_PORT, demoSignIn } from './demo-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.env.DIST_DIR ?? 'dist');

const COMPRESSIBLE = /\.(js|json|css|html|svg|map)$/;

/** Text files go out gzipped, as any web host sends them; each is compressed once. */
function gzipped(dir) {
  const cache = new Map();
  return (req, res, next) => {
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    const file = path.join(dir, decodeURIComponent(req.path));
    if (!file.startsWith(dir) || !COMPRESSIBLE.test(file) || !existsSync(file) || !statSync(file).isFile())
      return next();
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    res.type(path.extname(file));
    res.set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.send(body);
  };
}

/** Serves a built web app from `dir` on loopback, every unknown path answered with its index.html. */
export function serveStatic(dir, port) {
  const web = express();
  web.use(gzipped(path.resolve(dir)));
  web.use(express.static(dir, { index: 'index.html' }));
  web.use((req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve) => {
    const s = web.listen(port, '127.0.0.1', () => resolve(s));
  });
}

export async function serve({ webPort = WEB_PORT, backofficePort = BACKOFFICE_PORT } = {}) {
  const backoffice = await startBackoffice(backofficePort);
  const server = await serveStatic(dist, webPort);
  return { server, backoffice };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  if (process.argv.includes('--web-only')) {
    await serveStatic(dist, WEB_PORT);
    console.log(`App:          http://127.0.0.1:${WEB_PORT}/`);
  } else {
    await serve();
    console.log(`App:          http://127.0.0.1:${WEB_PORT}/`);
    console.log(`Back office:  http://127.0.0.1:${BACKOFFICE_PORT}/api`);
    console.log(
      `Demo sign-in: admin user name "${demoSignIn.adminUserName}", then "${demoSignIn.userName}" / "${demoSignIn.password}"`,
    );
  }
}

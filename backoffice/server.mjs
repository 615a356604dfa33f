// The fake back office: a real HTTP server on loopback for the browser tests and the demo.
// Each file in ./areas registers the endpoints of one feature area; see README.md.
import express from 'express';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { createContext } from './context.mjs';
import { registerPaypal } from './paypal.mjs';

/**
 * The folder of this module, so that areas and pages are found whatever directory the process was
 * started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * A browser on another origin blocks a request that carries a custom header missing from this
 * list, so a new header in the app has to be added here too.
 */
const ALLOWED_HEADERS =
  'Content-Type, Accept, api-key, access-token, Authorization, PayPal-Request-Id, Prefer, Idempotency-Key';

/**
 * Builds the app without listening. Express runs handlers in the order they are added, so headers
 * and body parsers come before the routes, and the 404 answer comes last.
 */
export async function createBackoffice() {
  const app = express();
  const ctx = createContext();

  // A fake that the browser reaches under another address (a journey worker's, see e2e/support/fixtures.ts)
  // writes that address into the links it hands out.
  const publicHost = process.env.BACKOFFICE_PUBLIC_HOST;
  if (publicHost)
    app.use((req, res, next) => {
      // Replaced ahead of every route, since the PayPal order builds its links from the Host
      // header.
      req.headers.host = publicHost;
      next();
    });
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    // A preflight ends here with 204 and reaches neither the recorder nor a switch.
    if (req.method === 'OPTIONS') return res.status(204).end();
    return next();
  });
  // With strict off, a bare JSON value such as 5 is parsed too. None of the three parsers takes
  // multipart, so that stream stays unread for readForm.
  app.use(express.json({ limit: '5mb', strict: false }));
  app.use(express.urlencoded({ extended: true }));
  app.use(express.text({ type: ['text/*'] }));

  // Test controls: the request record, switches and a reset of all seed data.
  app.get('/__control/requests', (req, res) => res.json(ctx.requests));
  app.delete('/__control/requests', (req, res) => {
    // Emptied in place, so that whoever holds this array goes on seeing the same one.
    ctx.requests.length = 0;
    res.json({ ok: true });
  });
  app.post('/__control/reset', (req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  app.post('/__control/switch', (req, res) => {
    const { method = 'GET', path: p, mode, times } = req.body ?? {};
    if (!ctx.setSwitch(method, p, mode, times))
      return res.status(400).json({
        ok: false,
        error: `unknown mode "${mode}"; an area declares its own modes with \`export const modes = [...]\``,
        modes: ctx.knownModes(),
      });
    res.json({ ok: true, switches: ctx.listSwitches() });
  });
  app.get('/__control/state', (req, res) => res.json(ctx.state));

  const api = express.Router();
  // The recorder comes before the switchboard, so a request that a switch answers has passed it
  // already.
  api.use(ctx.recorder);
  api.use(ctx.switchboard);

  const areaDir = path.join(here, 'areas');
  // Sorted, so that the order of registration doesn't depend on the directory listing.
  const files = readdirSync(areaDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const area = await import(pathToFileURL(path.join(areaDir, file)).href);
    const name = file.replace(/\.mjs$/, '');
    ctx.addArea(name, area.seed, area.modes);
    area.register(api, ctx);
  }
  // Runs once every area has been added with its seed.
  ctx.reset();

  app.use('/api', api);
  registerPaypal(app, ctx);
  app.use('/pages', express.static(path.join(here, 'pages')));

  app.use((req, res) => res.status(404).type('html').send('<html><body><h1>404 Not Found</h1></body></html>'));
  return { app, ctx };
}

/**
 * Port 0 lets the system pick a free port, so the port handed back is read from the listening
 * server, not from the argument.
 */
export async function startBackoffice(port = Number(process.env.PORT ?? 4010), host = '127.0.0.1') {
  const { app, ctx } = await createBackoffice();
  return new Promise((resolve) => {
    const server = app.listen(port, host, () => resolve({ server, ctx, port: server.address().port }));
  });
}

// True when node runs this module directly; a test that imports it starts its own server.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const { port } = await startBackoffice();
  console.log(`Fake back office on http://127.0.0.1:${port}/api`);
}

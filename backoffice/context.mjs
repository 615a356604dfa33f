// Shared helpers of the fake back office: answer envelopes, the request record, switches and seed state.

// Past the app's 10000 ms time-out; read per request so a test can shorten it.
const slowMs = () => Number(process.env.BACKOFFICE_SLOW_MS ?? 11000);
// Past the app's 30000 ms time-out of a request that moves money.
const lateMs = () => Number(process.env.BACKOFFICE_LATE_MS ?? 35000);

/** The modes a test can switch an endpoint into; areas add their own (`export const modes`). */
export const MODES = [
  'slow',
  'late',
  'error500',
  'statusFalse',
  'malformed',
  'unauthorized',
  'forbidden',
  'html404',
  'emptyData',
  'wrongShape',
  'doneThen500',
  'doneThenDrop',
];

/** The same answer with each field of `data` of another type: a list an object, a number text, an object null. */
export function reshape(value) {
  if (Array.isArray(value)) return {};
  if (value === null || value === undefined) return 'x';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value === '' ? 0 : 123;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'object') return null;
  return value;
}

const reshapeData = (data) =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, reshape(v)]))
    : reshape(data);

const key = (method, p) => `${String(method).toUpperCase()} ${normalise(p)}`;
const normalise = (p = '') =>
  '/' +
  String(p)
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .split('?')[0];

/**
 * Carries the request out and spoils only its answer on the way back: a 500 in its place, or the connection
 * dropped. The record of an idempotency key keeps the route's own answer, so a repeat under the key gets it.
 */
function spoilAnswer(res, how) {
  const json = res.json.bind(res);
  res.json = () => {
    if (how === 'drop') {
      res.socket?.destroy();
      return res;
    }
    res.status(500);
    return json({ status: false, error: { code: 1001, description: 'Internal server error' } });
  };
}

/** Holds back the answer a route gives, while what the route did stands. */
function holdAnswer(res, ms) {
  const json = res.json.bind(res);
  res.json = (body) => {
    setTimeout(() => {
      if (!res.writableEnded && !res.destroyed) json(body);
    }, ms);
    return res;
  };
}

export function createContext() {
  const requests = [];
  const switches = new Map();
  const seeds = new Map();
  const state = {};
  // Answers by idempotency key: a request repeated with the same key gets the first answer again.
  const answers = new Map();

  /**
   * A write that carries an `Idempotency-Key` runs once per key: a repeat (also one that arrives while the
   * first is still running) is answered with the first answer, and the record marks it as replayed.
   */
  const idempotent = (req, res, next) => {
    const given = req.headers['idempotency-key'];
    if (!given || req.method === 'GET') return next();
    const id = `${req.method} ${normalise(req.path)} ${given}`;
    const known = answers.get(id);
    const replay = (entry) => res.status(entry.status).json(entry.body);
    if (known) {
      if (req.recorded) req.recorded.replayed = true;
      return known.done ? replay(known) : void known.wait.then(() => (known.done ? replay(known) : next()));
    }
    let settle;
    const entry = { done: false, wait: new Promise((resolve) => (settle = resolve)) };
    answers.set(id, entry);
    const json = res.json.bind(res);
    res.json = (body) => {
      Object.assign(entry, { done: true, status: res.statusCode, body });
      settle();
      return json(body);
    };
    // A request that ended without an answer of its route was not carried out: a repeat may run it.
    res.on('close', () => {
      if (entry.done) return;
      answers.delete(id);
      settle();
    });
    return next();
  };

  const known = new Set(MODES);

  // An exact switch wins; then one for every path of the method, then one for every method.
  const lookup = (method, p) =>
    switches.get(key(method, p)) ??
    switches.get(key(method, '*')) ??
    switches.get(key('*', p)) ??
    switches.get(key('*', '*'));
  const keyOf = (method, p) =>
    [key(method, p), key(method, '*'), key('*', p), key('*', '*')].find((k) => switches.has(k));

  const ctx = {
    requests,
    state,
    addArea(name, seed, modes = []) {
      if (seed) seeds.set(name, seed);
      for (const mode of modes) known.add(mode);
    },
    /** The modes a switch accepts: the common ones and those the areas declared. */
    knownModes: () => [...known],
    reset() {
      switches.clear();
      answers.clear();
      requests.length = 0;
      for (const k of Object.keys(state)) delete state[k];
      for (const [name, seed] of seeds) state[name] = seed();
    },
    /** False for a mode nobody knows: a misspelt mode must not quietly test nothing. */
    setSwitch(method, p, mode, times) {
      const k = key(method, p);
      if (!mode || mode === 'off') {
        switches.delete(k);
        return true;
      }
      if (!known.has(mode)) return false;
      switches.set(k, { mode, times: times ?? Infinity });
      return true;
    },
    listSwitches: () => Object.fromEntries(switches),
    /** The switch set for this request, if any; areas use it for their own modes (such as code 1042). */
    switchFor(req) {
      return lookup(req.method, req.path)?.mode;
    },
    ok: (res, data, extra = {}) => res.json({ status: true, data, ...extra }),
    /** An ordinary failure: HTTP 200, status false, data with code and description. */
    fail: (res, description, code = 1000, extra = {}) =>
      res.json({ status: false, data: { code, description }, ...extra }),
    /** A failure with an HTTP error status and an `error` member. */
    error: (res, httpStatus, description, code = 1000, fields) =>
      res.status(httpStatus).json({ status: false, error: { code, description, ...(fields ? { fields } : {}) } }),
    recorder(req, res, next) {
      // Kept on the request so a multipart body, read later by its route, can be written into the record.
      req.recorded = {
        method: req.method,
        path: normalise(req.path),
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      };
      requests.push(req.recorded);
      next();
    },
    switchboard(req, res, next) {
      const k = keyOf(req.method, req.path);
      const sw = k && switches.get(k);
      const run = () => idempotent(req, res, next);
      if (!sw) return run();
      sw.times -= 1;
      if (sw.times <= 0) switches.delete(k);
      switch (sw.mode) {
        case 'slow':
          return void setTimeout(run, slowMs());
        case 'late':
          // Carried out at once; only the answer comes after the app has stopped waiting.
          holdAnswer(res, lateMs());
          return run();
        case 'error500':
          return ctx.error(res, 500, 'Internal server error', 1001);
        case 'doneThen500':
          spoilAnswer(res, '500');
          return run();
        case 'doneThenDrop':
          spoilAnswer(res, 'drop');
          return run();
        case 'statusFalse':
          return ctx.fail(res, 'Request failed', 1000);
        case 'malformed':
          return res.status(200).type('application/json').send('{"status": tru');
        case 'unauthorized':
          return ctx.error(res, 401, 'Unauthorized', 1002);
        case 'forbidden':
          return ctx.error(res, 403, 'Forbidden', 1003);
        case 'html404':
          return res.status(404).type('html').send('<html><body>Not Found</body></html>');
        case 'emptyData':
          return res.json({ status: true });
        case 'wrongShape': {
          const send = res.json.bind(res);
          res.json = (body) =>
            send(
              body && typeof body === 'object' && body.status === true
                ? { ...body, data: reshapeData(body.data) }
                : body,
            );
          return run();
        }
        default:
          return run(); // an area-specific mode
      }
    },
  };
  return ctx;
}

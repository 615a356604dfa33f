// Starts the fake back office in a child process for a test file and forwards the app's two HTTP clients to it.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * The child's working directory: its inline script imports `./backoffice/server.mjs`, which
 * resolves from there.
 */
const ROOT = path.resolve(__dirname, '../../..');

export interface FakeServer {
  base: string;
  stop: () => void;
}

/**
 * The child prints the port it was given on stdout, and the promise resolves with the base address
 * once that line is read. The caller owns the process and must call `stop`.
 */
export function startFakeServer(): Promise<FakeServer> {
  const script =
    "import('./backoffice/server.mjs').then((m) => m.startBackoffice(0)).then(({ port }) => process.stdout.write('PORT ' + port + '\\n'))";
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, BACKOFFICE_SLOW_MS: '50' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /PORT (\d+)/.exec(out)?.[1];
      if (port) resolve({ base: `http://127.0.0.1:${port}`, stop: () => child.kill() });
    });
    // An exit before the port is known rejects the start; after that the promise is settled, so
    // the exit caused by `stop` changes nothing.
    child.on('exit', (code) => reject(new Error(`the fake back office stopped (${code})`)));
  });
}

/**
 * Resolves for every HTTP status, 500 included, and rejects only when the request itself fails;
 * judging the status is left to the callers. `agent: false` gives each request its own connection.
 */
function send(base: string, method: string, pathAndQuery: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; headers: Record<string, string>; text: string }>((resolve, reject) => {
    const req = http.request(`${base}${pathAndQuery}`, { method, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers as Record<string, string>, text }),
      );
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

export interface ForwardControl {
  /** Requests still on their way. */
  pending: () => number;
  /** Every request the app sent, as "METHOD path". */
  sent: string[];
  /** Answer every request with a time-out, as a back office that is too slow would. */
  timeOut: boolean;
}

/** An axios adapter that sends each request of the app to the fake back office (uploads go without their files). */
export function forwardTo(base: string): { adapter: AxiosAdapter; control: ForwardControl } {
  // Shared by all requests through this adapter, and read live by `pending`.
  let inFlight = 0;
  const control: ForwardControl = { pending: () => inFlight, sent: [], timeOut: false };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url ?? '').replace(/^\/+/, '');
    const method = String(config.method ?? 'get').toUpperCase();
    // Recorded before the time-out check, so timed-out requests count as sent but never as
    // pending. A url of `/login?x=1` is recorded as `POST /login` and sent to `/api/login?x=1`.
    control.sent.push(`${method} /${url.split('?')[0]}`);
    if (control.timeOut) throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {});
    const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, string>;
    const body = typeof config.data === 'string' ? config.data : undefined;
    // Only string bodies are forwarded; without one, the header would announce content that is not
    // there.
    if (!body) delete headers['Content-Type'];
    inFlight += 1;
    try {
      const answer = await send(base, method, `/api/${url}`, headers, body);
      const response = {
        data: answer.text,
        status: answer.status,
        statusText: '',
        headers: answer.headers,
        config,
        request: {},
      };
      const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
      if (valid(answer.status)) return response;
      // The response travels with the error so that callers can still read the status: 503 gives
      // `ERR_BAD_RESPONSE`, 401 gives `ERR_BAD_REQUEST`.
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    } finally {
      // Runs on failures too; otherwise `pending` would never return to zero and the sweep would
      // wait out its full limit.
      inFlight -= 1;
    }
  };
  return { adapter, control };
}

/**
 * Bypasses the adapter, so these calls get no `/api` prefix and do not appear in `sent`. A refused
 * switch throws, which keeps a test from running under the wrong mode.
 */
export async function control(base: string, route: string, body?: object) {
  const answer = await send(base, 'POST', route, { 'Content-Type': 'application/json' }, JSON.stringify(body ?? {}));
  if (answer.status >= 400) throw new Error(`fake back office control ${route}: ${answer.text}`);
}

export { axios };

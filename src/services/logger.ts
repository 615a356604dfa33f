// Diagnostics for developers only: a message and an HTTP status, never an error object, a request config
// or a URL (they carry the api-key and access-token headers). Release builds log nothing.
type Level = 'log' | 'warn' | 'error';

const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__;

function write(level: Level, message: string, status?: number): void {
  if (!enabled()) return;
  const text = typeof status === 'number' ? `${String(message)} (HTTP ${status})` : String(message);
  console[level](text);
}

export const logger = {
  log: (message: string, status?: number) => write('log', message, status),
  warn: (message: string, status?: number) => write('warn', message, status),
  error: (message: string, status?: number) => write('error', message, status),
};

/** The text of a thrown value, without anything else it carries. */
export function errorMessage(thrown: unknown): string {
  if (thrown instanceof Error) return thrown.message;
  if (typeof thrown === 'string') return thrown;
  return 'unknown failure';
}

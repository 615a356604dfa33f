// The browser has no protected store, so what is kept of an unrecorded payment leaves out its secrets (a new
// member's password, a transaction password): they stay in this page's memory only, enough to record the
// payment after an ended session. A reloaded page offers the payment without them.
import type { withoutSecrets as NativeWithout } from './keptSecrets';

const SECRET = /pass|pswd/i;
const held = new Map<string, Record<string, unknown>>();

type Kept = { captureId: string; payload: Record<string, unknown> };

function split(payload: Record<string, unknown>): [Record<string, unknown>, Record<string, unknown>] {
  const open: Record<string, unknown> = {};
  const secret: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) (SECRET.test(key) ? secret : open)[key] = value;
  return [open, secret];
}

export const withoutSecrets: typeof NativeWithout = (value) => {
  const kept = value as unknown as Kept;
  if (!kept?.payload || typeof kept.payload !== 'object') return value;
  const [open, secret] = split(kept.payload);
  if (Object.keys(secret).length) held.set(kept.captureId, secret);
  return { ...kept, payload: open } as unknown as typeof value;
};

export const withSecrets: typeof NativeWithout = (value) => {
  const kept = value as unknown as Kept;
  const secret = kept?.captureId ? held.get(kept.captureId) : undefined;
  return secret ? ({ ...kept, payload: { ...kept.payload, ...secret } } as unknown as typeof value) : value;
};

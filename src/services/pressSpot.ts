// Where the member pressed last, in a browser: a toast at the foot of the screen would stand over that control
// (a form's last button), which the member most likely needs next, so the toast shows at the top instead.
// Phones have no document and keep every toast at the foot.

interface Pressed {
  closest?: (selector: string) => Pressed | null;
  getBoundingClientRect?: () => { top: number; bottom: number };
  isConnected?: boolean;
}

let last: Pressed | null = null;

export function notePress(target: unknown): void {
  last = target && typeof target === 'object' ? (target as Pressed) : null;
}

const doc = (globalThis as { document?: { addEventListener?: (...args: unknown[]) => void } }).document;
doc?.addEventListener?.('pointerdown', (event: { target?: unknown }) => notePress(event.target), true);

/** Whether the control pressed last lies, on screen now, between `top` and `bottom` (window pixels). */
export function lastPressWithin(top: number, bottom: number): boolean {
  const control = last?.closest?.('[role="button"],button,a,input,textarea,[role="link"]') ?? last;
  if (!control?.isConnected || !control.getBoundingClientRect) return false;
  const box = control.getBoundingClientRect();
  return box.bottom > top && box.top < bottom;
}

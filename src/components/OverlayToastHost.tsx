import { useEffect } from 'react';
import { overlayShown } from '../services/utils';
import { ToastHost } from './ToastHost';

/**
 * The toast host of a sheet or modal. A native modal is drawn above the app's own toast host, so every modal
 * carries one: the toast library shows each toast in the host mounted last, and `showToast` places it at the
 * top while an overlay is open.
 */
export function OverlayToastHost({ visible = true }: { visible?: boolean }) {
  // A closing overlay (still fading out) hands its toasts back to the screen's host at once.
  return visible ? <ShownHost /> : null;
}

function ShownHost() {
  useEffect(() => overlayShown(), []);
  return <ToastHost />;
}

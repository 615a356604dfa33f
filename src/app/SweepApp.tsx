import { useEffect, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { navigate, reset } from '../services/navigationService';
import { showToast } from '../services/utils';

/** What the browser layout sweep drives: the navigation service of the real app, and its toast. */
export interface SweepHooks {
  navigate: typeof navigate;
  reset: typeof reset;
  toast: typeof showToast;
  hideToast: () => void;
}

declare global {
  interface Window {
    __sweep?: SweepHooks;
  }
}

/**
 * The whole app, as a member sees it, with its navigation service handed to the browser sweep. Reached only
 * through the test address /__gallery/app of the web build; the app itself never exposes it.
 */
export default function SweepApp({ App }: { App: ComponentType }) {
  useEffect(() => {
    window.__sweep = { navigate, reset, toast: showToast, hideToast: () => Toast.hide() };
    return () => {
      delete window.__sweep;
    };
  }, []);
  return <App />;
}

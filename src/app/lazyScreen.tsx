import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useThemeColors } from '../theme/themes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;

export interface LazyScreen {
  /** The component to register; stable, so a screen is never remounted by a new wrapper. */
  getComponent: () => Screen;
  /** Starts loading the screen's code ahead of its first use; resolves with the screen. */
  preload: () => Promise<Screen>;
}

/**
 * A screen whose code loads on first use (a separate chunk on the web), so start-up carries only what the
 * splash needs. While the chunk loads the screen shows the plain screen background.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let pending: Promise<{ default: Screen }> | null = null;
  let loaded: Screen | null = null;
  const once = () => {
    if (!pending) {
      pending = load().then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          pending = null; // a failed chunk load may be retried on the next visit
          throw error;
        },
      );
    }
    return pending;
  };
  const Lazy = lazy(once);
  function LazyRoute(props: object) {
    // Code that has already loaded renders at once, with no suspended first frame: a screen then mounts in the
    // same pass as its navigator and sees its first focus. Chosen once per mount, so the tree never swaps.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { getComponent: () => LazyRoute, preload: () => once().then((m) => m.default) };
}

function Blank() {
  const colors = useThemeColors();
  return <View style={{ flex: 1, backgroundColor: colors.rootColor }} />;
}

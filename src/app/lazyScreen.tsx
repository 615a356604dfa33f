import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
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
 * splash needs. While the chunk loads the screen shows its background with a spinner; a failed load (the
 * network gone) shows a retry.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let pending: Promise<Screen> | null = null;
  let loaded: Screen | null = null;
  const once = () => {
    if (!pending) {
      pending = load().then(
        (module) => {
          loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          pending = null; // a failed chunk load may be retried
          throw error;
        },
      );
    }
    return pending;
  };
  function LazyRoute(props: object) {
    // Code that has already loaded renders at once, in the same pass as its navigator.
    const [Ready, setReady] = useState<Screen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      once().then(
        (screen) => live && setReady(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
      // A retry is a new attempt; the loaded screen never changes once set.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    if (Ready) return <Ready {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Loading />;
  }
  return { getComponent: () => LazyRoute, preload: once };
}

function Loading() {
  const colors = useThemeColors();
  return (
    <View testID="screen-loading" style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  return (
    <View testID="screen-load-failed" style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <Text style={[styles.message, { color: colors.text }]}>
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Pressable
        testID="screen-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={[styles.buttonText, { color: colors.bgColor }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});

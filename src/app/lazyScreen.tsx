import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyModule } from '../components/lazy/lazyModule';
import { useLazyModule } from '../components/lazy/useLazyModule';
import { useThemeColors } from '../theme/themes';
import { useOwnText } from '../locales/useOwnText';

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
  const code = lazyModule(() => load().then((module) => module.default));
  function LazyRoute(props: object) {
    // Code that has already loaded renders at once, in the same pass as its navigator.
    const { module: Ready, failed, retry } = useLazyModule(code);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Loading />;
  }
  return { getComponent: () => LazyRoute, preload: code.load };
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
  const o = useOwnText();
  return (
    <View testID="screen-load-failed" style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <Text style={[styles.message, { color: colors.text }]}>{o('screen_load_failed')}</Text>
      <Pressable
        testID="screen-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <Text style={[styles.buttonText, { color: colors.bgColor }]}>{o('retry')}</Text>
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

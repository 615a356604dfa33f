import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from '../../theme/themes';
import type { LazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';
import { useOwnText } from '../../locales/useOwnText';

interface LazyPartProps<T> {
  library: LazyModule<T>;
  /** The part itself, drawn with the library once it is in. */
  children: (library: T) => ReactNode;
  /** Stands in the part's place while the library loads; a spinner in `style`'s frame when none is given. */
  placeholder?: ReactNode;
  /** The frame of the spinner and of the failure notice, so the screen around keeps its layout. */
  style?: StyleProp<ViewStyle>;
}

/** A part of a screen drawn by a library that loads on first use; a failed load says so and offers a retry. */
export function LazyPart<T>({ library, children, placeholder, style }: LazyPartProps<T>) {
  const { module, failed, retry } = useLazyModule(library);
  if (module !== undefined) return <>{children(module)}</>;
  if (failed) return <PartLoadFailed onRetry={retry} style={style} />;
  return placeholder ?? <PartLoading style={style} />;
}

export function PartLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.frame, style]} testID="part-loading">
      <ActivityIndicator color={colors.primaryColor} />
    </View>
  );
}

export function PartLoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  const o = useOwnText();
  return (
    <View style={[styles.frame, style]} testID="part-load-failed">
      <Text style={[styles.message, { color: colors.text }]}>{o('part_load_failed')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
        testID="part-load-retry"
      >
        <Text style={styles.buttonText}>{o('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 120 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  button: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});

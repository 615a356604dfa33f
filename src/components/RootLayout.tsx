import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeColors } from '../theme/themes';
import { Loading } from './Loading';

interface RootLayoutProps {
  style?: StyleProp<ViewStyle>;
  /** Status bar background; absent or empty means the screen's background. */
  statusbarColor?: string;
  loading?: boolean;
  children?: ReactNode;
}

/** The outermost view of a screen: safe area, themed background, status bar and busy overlay. */
export function RootLayout({ style, statusbarColor, loading, children }: RootLayoutProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    // The background comes last so every screen keeps the theme's background.
    <SafeAreaView style={[styles.root, style, { backgroundColor: colors.rootColor }]} testID="root-layout">
      <StatusBar
        animated
        backgroundColor={statusbarColor ? statusbarColor : colors.rootColor}
        barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <Loading loading={loading} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default RootLayout;

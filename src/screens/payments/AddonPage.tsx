import { StyleSheet, View, useColorScheme } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { useThemeColors } from '../../theme/themes';
import AddOnAlert from './components/AddOnAlert';

/** The server menu's add-on entry: a notice only. */
export default function AddonPage() {
  const colors = useThemeColors();
  // White by day; at night the page's own background, so the notice's light text reads on it.
  const area = { backgroundColor: useColorScheme() === 'dark' ? colors.rootColor : '#FFFFFF' };
  return (
    <RootLayout>
      <ScreenHeader />
      <View style={[styles.area, area]}>
        <AddOnAlert />
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

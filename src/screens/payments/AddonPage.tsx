import { StyleSheet, View } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import AddOnAlert from './components/AddOnAlert';

/** The server menu's add-on entry: a notice only. */
export default function AddonPage() {
  return (
    <RootLayout>
      <ScreenHeader />
      <View style={styles.area}>
        <AddOnAlert />
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#FFFFFF' } });

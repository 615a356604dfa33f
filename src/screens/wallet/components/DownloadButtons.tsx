import { StyleSheet, Text, Pressable, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useThemeColors } from '../../../theme/themes';
import { globalFonts } from '../../../theme/fonts';
import { useWalletPalette } from '../palette';

interface DownloadAction {
  label: string;
  icon: 'file-excel' | 'file-delimited' | 'printer';
  onPress: () => void;
  testID: string;
}

/** The "Download records as" buttons; the sheet around them belongs to the screen. */
export function DownloadButtons({ heading, actions }: { heading: string; actions: DownloadAction[] }) {
  const colors = useThemeColors();
  const palette = useWalletPalette();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text>
      {actions.map((a) => (
        <Pressable
          key={a.testID}
          onPress={a.onPress}
          accessibilityRole="button"
          style={[styles.button, { borderColor: palette.accent }]}
          testID={a.testID}
        >
          <MaterialCommunityIcons name={a.icon} size={20} color={palette.accent} />
          <Text style={[styles.label, { color: palette.accent }]}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 16 },
  heading: { ...globalFonts.semiBold, fontSize: 16, marginBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  label: { ...globalFonts.medium, fontSize: 14, marginStart: 8 },
});

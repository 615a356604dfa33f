import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { cardShadow } from './ProfileSponsorCard';

export interface DetailSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  onUpdate: () => void;
  onCancel: () => void;
  /** Hides the buttons while a saved card waits for the profile to reload. */
  showButtons?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A collapsible card: a header row with a chevron, then its fields with Update and Cancel. */
export function DetailSection(props: DetailSectionProps) {
  const { title, open, onToggle, onUpdate, onCancel, showButtons = true, busy, style, testID, children } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}-toggle`}
      >
        <Text style={[styles.title, { color: colors.text }]}>{t(title)}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={open ? colors.primary : 'black'}
        />
      </Pressable>
      {open ? (
        <View>
          {children}
          {showButtons ? (
            <View style={[styles.buttons, style]}>
              <CommonButton
                buttonTitle={t('update')}
                onPress={onUpdate}
                disabled={busy}
                loading={busy}
                buttonStyle={styles.button}
                testID={`${testID}-update`}
              />
              <CommonButton
                buttonTitle={t('cancel')}
                onPress={onCancel}
                buttonStyle={[styles.button, styles.cancel]}
                testID={`${testID}-cancel`}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardShadow,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...globalFonts.semiBold, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, paddingHorizontal: 22 },
  button: { width: '48%', height: 44, borderRadius: 8 },
  cancel: { backgroundColor: '#9AA5B1' },
});

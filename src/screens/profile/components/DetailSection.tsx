import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { cardShadow } from './ProfileSponsorCard';
import type { DetailCard } from './useDetailCard';

interface DetailSectionProps {
  /** The card's state (`useDetailCard`): open or closed, sending, saved, and its toggle and cancel. */
  card: DetailCard;
  title: string;
  onUpdate: () => void;
  /** Whether the open card shows Update and Cancel; by default until an update was accepted. */
  showButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A collapsible card: a header row with a chevron, then its fields with Update and Cancel. */
export function DetailSection(props: DetailSectionProps) {
  const { card, title, onUpdate, showButtons = !card.saved, style, testID, children } = props;
  const { open, busy } = card;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={card.toggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}-toggle`}
      >
        <Text style={[styles.title, { color: colors.text }]}>{t(title)}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          // Black on the day card; at night black would vanish into the card.
          color={open ? colors.primary : dark ? colors.text : 'black'}
        />
      </Pressable>
      {open ? (
        <View>
          {children}
          {showButtons ? (
            <View style={[styles.buttons, style]}>
              {/* Each button fills a half of its own, whatever the button sizes itself by. */}
              <View style={styles.half}>
                <CommonButton
                  buttonTitle={t('update')}
                  onPress={onUpdate}
                  disabled={busy}
                  loading={busy}
                  buttonStyle={styles.button}
                  testID={`${testID}-update`}
                />
              </View>
              <View style={styles.half}>
                <CommonButton
                  buttonTitle={t('cancel')}
                  onPress={card.cancel}
                  buttonStyle={[styles.button, styles.cancel]}
                  testID={`${testID}-cancel`}
                />
              </View>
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
  half: { width: '48%' },
  button: { height: 44, borderRadius: 8 },
  // Dark enough behind the white title to read.
  cancel: { backgroundColor: '#5F6B7A' },
});

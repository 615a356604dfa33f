/*
 * Draws a controlled quantity field between two step buttons and holds no state. The caller owns
 * both the raw text and the count derived from it: typing goes up through one callback, a step
 * through the other, and the new pair comes back as props. Comparing the two values tells an empty
 * field from a wrong entry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useOwnText } from '../../../locales/useOwnText';
import { MAX_QUANTITY } from '../rules';
import { useShopColors } from '../shopColors';

interface QuantityStepperProps {
  /** The chosen count, 0 while none is chosen or the typed text is no count. */
  quantity: number;
  /** What the field shows: the member's own text, kept as typed. */
  typed: string;
  /**
   * Receives the text unfiltered. The number pad is just a keyboard hint, and pasted text or a
   * hardware keyboard can still deliver other characters.
   */
  onChangeText: (text: string) => void;
  /**
   * Receives a direction, not a new count; the caller does the adding and must update the text as
   * well, since the field shows the text.
   */
  onStep: (step: 1 | -1) => void;
}

/** Minus, a number field and plus, with the reason under them when the typed text is no count. */
function QuantityStepper({ quantity, typed, onChangeText, onStep }: QuantityStepperProps) {
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  const shop = useShopColors();
  // A count of 0 is ambiguous by itself. With typed "" or only spaces nothing has been chosen and
  // no error shows, while typed "abc" with a count of 0 turns the border red and shows the allowed
  // range.
  const refused = typed.trim() !== '' && quantity === 0;
  // One builder for both buttons, so their look and their disabled handling cannot drift apart.
  const stepButton = (step: 1 | -1, off: boolean) => (
    <Pressable
      onPress={() => onStep(step)}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={step > 0 ? '+1' : '-1'}
      aria-disabled={off}
      hitSlop={6}
      style={[styles.button, { borderColor: shop.accent, opacity: off ? 0.4 : 1 }]}
      testID={step > 0 ? 'quantity-more' : 'quantity-less'}
    >
      <Feather name={step > 0 ? 'plus' : 'minus'} size={18} color={shop.accent} />
    </Pressable>
  );
  // Minus is off at 1 and below, so stepping down stops at 1. At 0 only plus is on, and plus goes
  // off once the count reaches MAX_QUANTITY.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{t('qty')}</Text>
        <View style={styles.stepper}>
          {stepButton(-1, quantity <= 1)}
          <TextInput
            value={typed}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={colors.hintText}
            accessibilityLabel={t('qty')}
            style={[styles.input, { color: colors.text, borderColor: refused ? shop.danger : shop.accent }]}
            testID="detail-quantity-input"
          />
          {stepButton(1, quantity >= MAX_QUANTITY)}
        </View>
      </View>
      {refused ? (
        <Text style={[styles.refusal, { color: shop.danger }]} testID="detail-quantity-error">
          {o('quantity_range', { max: MAX_QUANTITY })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The button radius of 17 is half its side of 34, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...globalFonts.medium, fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 64,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 15,
  },
  refusal: { ...globalFonts.regular, fontSize: 12, marginTop: 6, textAlign: 'right' },
});

export default QuantityStepper;

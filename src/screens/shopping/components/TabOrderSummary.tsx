/*
 * Loads the cart once on mount and draws one card for each line that linesOf accepts from the
 * answer. Until a successful answer arrives, only the heading is drawn.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { isOk } from '../../../services/apiTypes';
import { useThemeColors } from '../../../theme/themes';
import { getCart, type CartItem } from '../api';
import { linesOf } from '../rules';
import ProductDetailsCard from './ProductDetailsCard';
import { stepStyles } from './stepStyles';

/** Step 2: the cart once more, read only. */
function TabOrderSummary() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [lines, setLines] = useState<CartItem[] | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so an answer that comes after
    // the step has closed sets no state.
    let live = true;
    getCart()
      .then((answer) => {
        if (live && isOk(answer)) setLines(linesOf(answer.data));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="step-summary">
      <View style={stepStyles.headingRow}>
        <Text style={[stepStyles.heading, { color: colors.text }]}>{t('order_summary')}</Text>
      </View>
      {(lines ?? []).map((line) => (
        <ProductDetailsCard key={line.id} data={line} />
      ))}
    </View>
  );
}

export default TabOrderSummary;

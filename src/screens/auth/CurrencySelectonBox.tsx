/*
 * Shows the symbol of the currency in use and offers the others in a modal. The store's `currency`
 * decides what is shown; while it is empty, the one kept in `sessionStore` takes its place. The
 * offered list is read separately and reduced to titles and ids for the modal. A pick is handed to
 * `chooseCurrency`; the symbol here changes only once the store's `currency` does.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PressReach, reachSlop } from '../../components/PressReach';
import { VectorIcon } from '../../components/VectorIcon';
import { sessionStore } from '../../services/sessionStore';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { Currency } from '../../state/types';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { chooseCurrency } from './localeChoice';
import { SelectionModal, type SelectionItem } from './SelectionModal';

interface CurrencySelectonBoxProps {
  style?: StyleProp<ViewStyle>;
}

/** The current currency's symbol with a caret; a press opens the list of the offered currencies. */
export function CurrencySelectonBox({ style }: CurrencySelectonBoxProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.currency);
  const [current, setCurrent] = useState<Currency | null>(null);
  const [open, setOpen] = useState(false);
  // Null until the read ends, and also when the result is no array; an empty array still lets the
  // modal open, with no rows.
  const [currencies, setCurrencies] = useState<Currency[] | null>(null);

  useEffect(() => {
    // Each run has its own flag: if the shared selection arrives while the stored one is still
    // being read, the cleanup clears the flag and the late answer cannot overwrite it.
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shared selection replaces the one shown whenever it changes
    if (currency) setCurrent(currency);
    else void sessionStore.getSelectedCurrency().then((stored) => alive && setCurrent(stored ?? null));
    return () => {
      alive = false;
    };
  }, [currency]);

  // The list is read once per mount: a list stored later is offered at the next mount.
  useEffect(() => {
    let alive = true;
    void sessionStore.GetCurrencyList().then((list) => alive && setCurrencies(Array.isArray(list) ? list : null));
    return () => {
      alive = false;
    };
  }, []);

  const items = useMemo<SelectionItem[]>(
    () => (currencies ?? []).map((c) => ({ title: c.title, value: c.id })),
    [currencies],
  );

  const setCurrencySelection = async (item: SelectionItem) => {
    // Closed before the wait, so the modal does not stay up while the choice is carried out.
    setOpen(false);
    // The item holds only a title and an id, so the full list goes along with the id.
    await chooseCurrency(item.value, currencies ?? [], { dispatch, fallbackMessage: t('internal_error_message') });
  };

  // This return must stay below the hooks, as React needs the same hooks on each render.
  if (!current) return null;
  return (
    <>
      <Pressable
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={current.title}
        testID="currency-picker"
        hitSlop={reachSlop(24)}
      >
        <PressReach />
        <Text style={[styles.symbol, { color: dark ? ColorConstants.secondaryColor : ColorConstants.primaryColor }]}>
          {`${current.symbolLeft ?? ''} `}
        </Text>
        <VectorIcon type="font-awesome" name="caret-down" size={12} color={colors.text} />
      </Pressable>
      <SelectionModal
        visible={open && currencies !== null}
        title="Select currency"
        data={items}
        onSelectItem={setCurrencySelection}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  // The deep blue by day; the lighter one reads on the night cards.
  symbol: { fontSize: 12 },
});

/*
 * Lets the member put together an e-pin filter and hands it to the parent only on a button press.
 * Text and choices gather in one local draft, so typing does not restart the list. The choices
 * offered come from a single request made on mount, and the box can be used before it answers.
 * Search reports the draft, while Clear empties it and reports the empty filter.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { InputItem } from '../../../components/InputItem';
import { useLabelHintInk } from '../../../theme/ink';
import { useThemeColors } from '../../../theme/themes';
import { getEpinPartials } from '../api';
import { ApplySelect } from '../components/ApplySelect';
import { useWalletPalette } from '../palette';
import { choicesOf, type Choice } from './rules';

/** What the filter box reports on Search or Clear. */
export interface EpinFilter {
  /**
   * The text as typed; it is not trimmed here.
   */
  epins: string;
  /**
   * Always text, even where the back office sends numbers: choicesOf turns a value of 50 into
   * "50".
   */
  amounts: string[];
  /**
   * Choice titles, not values, because the status select is given valueField "title". Picking {
   * title: 'Active', value: '1' } stores 'Active'.
   */
  status: string[];
}

/**
 * Shared by the initial state and Clear, so it must not be changed in place. The setters below
 * spread into a new object for that reason.
 */
const NO_FILTER: EpinFilter = { epins: '', amounts: [], status: [] };

/** The e-pin text, the statuses (by their labels) and the amounts (by their values). */
export function PinFilterBox({ onSubmit }: { onSubmit: (filter: EpinFilter) => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const palette = useWalletPalette();
  const hint = useLabelHintInk();
  // Stays empty until the answer arrives, and also if the request fails or sends no list.
  const [statusChoices, setStatusChoices] = useState<Choice[]>([]);
  const [amountChoices, setAmountChoices] = useState<Choice[]>([]);
  const [entered, setEntered] = useState<EpinFilter>(NO_FILTER);

  // The empty dependency list makes this run on mount only. The cleanup clears live, so an answer
  // that arrives after the box is gone is ignored.
  useEffect(() => {
    let live = true;
    const _getAmounts = async () => {
      try {
        // An answer without data leads to choicesOf(undefined), which returns undefined, and the
        // ?? below then gives an empty list.
        const data = (await getEpinPartials())?.data as { status?: unknown; amounts?: unknown } | undefined;
        // Checked after the await, since the box can unmount while the request is under way.
        if (!live) return;
        setStatusChoices(choicesOf(data?.status) ?? []);
        setAmountChoices(choicesOf(data?.amounts) ?? []);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getAmounts();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.panel, { backgroundColor: colors.card }]} testID="pin-filter-box">
      <InputItem
        placeholder="Enter E pin"
        placeholderTextColor={hint}
        value={entered.epins}
        onchange={(epins) => setEntered((latest) => ({ ...latest, epins }))}
        testID="pin-filter-text"
      />
      <ApplySelect
        data={statusChoices}
        valueField="title"
        placeholder={t('status')}
        searchPlaceholder={t('status')}
        value={entered.status}
        onChange={(status) => setEntered((latest) => ({ ...latest, status }))}
        testID="pin-filter-status"
      />
      <ApplySelect
        data={amountChoices}
        placeholder={t('amount')}
        searchPlaceholder={t('amount')}
        value={entered.amounts}
        onChange={(amounts) => setEntered((latest) => ({ ...latest, amounts }))}
        testID="pin-filter-amounts"
      />
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <CommonButton
            buttonTitle={t('search')}
            buttonStyle={[styles.button, { backgroundColor: colors.primaryColor }]}
            onPress={() => onSubmit(entered)}
            testID="pin-filter-search"
          />
        </View>
        <View style={styles.grow}>
          <CommonButton
            buttonTitle={t('clear')}
            buttonStyle={[styles.button, styles.outline, { borderColor: palette.accent }]}
            buttonTitleStyle={{ color: palette.accent }}
            onPress={() => {
              setEntered(NO_FILTER);
              // Passes NO_FILTER and not entered: the state set above is visible only in the next
              // render, so entered still holds the old filter here.
              onSubmit(NO_FILTER);
            }}
            testID="pin-filter-clear"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 10, padding: 10, borderRadius: 8, gap: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  button: { borderRadius: 6, paddingVertical: 8 },
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
});

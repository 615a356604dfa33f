/*
 * Lets the member cover the amount due with e-pins chosen from the list in the route params. The
 * selection is stored as option values and turned back into pin records on each render, from which
 * `epinTotals` derives the total, the remainder shown and whether Finish is open. Finish passes
 * the total and the pins' numbers to the shared finishing hook. A closed payment replaces the form
 * with the closed screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MultiSelect, type IMultiSelectRef } from 'react-native-element-dropdown';
import { useOwnText } from '../../locales/useOwnText';
import CommonButton from '../../components/CommonButton';
import NameValuePair from '../../components/NameValuePair';
import OutcomeNotice from '../../components/OutcomeNotice';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { sessionStore } from '../../services/sessionStore';
import { showToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { openListHintInk, useLabelHintInk } from '../../theme/ink';
import { useThemeColors } from '../../theme/themes';
import { PaymentClosedScreen } from './components/PaymentClosed';
import PreviousFinishRow from './components/PreviousFinishRow';
import { epinLabel, epinTotals } from './rules';
import type { EpinRecord } from './types';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';
import { useMoney } from './useMoney';

/**
 * One row of the dropdown: `label` is displayed, `value` identifies it in the selection, and `pin`
 * keeps the full record for the totals and the post.
 */
interface EpinOption {
  label: string;
  value: string;
  pin: EpinRecord;
}

/** Pays with e-pins whose picked balances cover the amount due. */
export default function PaymentEpin() {
  const navigation = useNavigation();
  const { params, payment, closed } = usePaymentPage();
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  const hint = useLabelHintInk();
  const { money } = useMoney();
  const { busy, outcome, notice, OnSubmit } = useFinishAction(params, 'epin', { payment });
  // Null means nothing has been chosen yet, while an empty array means the picks were made and
  // then removed. `epinTotals` receives that difference.
  const [picked, setPicked] = useState<string[] | null>(null);
  // Whether a selected currency is stored; the extra amount line under the dropdown appears only
  // then.
  const [currencyStored, setCurrencyStored] = useState(false);
  // Lets the list's Apply button close the dropdown; the picks are already in state by then.
  const select = useRef<IMultiSelectRef>(null);

  // The value is the pin's position in the list, so two pins with equal labels remain separate
  // choices. Anything but an array gives an empty list.
  const options = useMemo<EpinOption[]>(
    () =>
      (Array.isArray(params.epins) ? params.epins : []).map((pin, i) => ({
        label: epinLabel(pin),
        value: String(i),
        pin,
      })),
    [params.epins],
  );
  // Filters the options, so the result follows list order and not pick order: with picks ['2',
  // '0'] the pins at positions 0 and 2 come out in that order. Null is passed on as null.
  const pickedPins = picked === null ? null : options.filter((o) => picked.includes(o.value)).map((o) => o.pin);
  // Computed anew on every render, so the amounts and the Finish button cannot lag behind the
  // selection.
  const totals = epinTotals(params.amount, pickedPins);

  useEffect(() => {
    let live = true;
    // The flag drops an answer that arrives after the screen has gone.
    void sessionStore.getSelectedCurrency().then((c) => live && setCurrencyStored(Boolean(c)));
    return () => {
      live = false;
    };
  }, []);

  // Each change that leaves nothing to pay says so.
  useEffect(() => {
    // Depends on `picked` alone, so a render for another reason, such as the hook turning busy,
    // does not repeat the toast. A further pick does repeat it while the amount stays covered.
    if (totals.canFinish) showToast('Press finish to continue');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- announced per change of the picks only
  }, [picked]);

  // Sends only each pin's `numbers` field, in list order. The button calling this is enabled only
  // when the totals allow finishing and no earlier outcome is being checked.
  const onFinish = () =>
    void OnSubmit({ totalEpinAmount: totals.total, epins: (pickedPins ?? []).map((pin) => pin.numbers) });

  // Comes after the hooks, so their order stays the same when a payment closes while the page is
  // open.
  if (closed) {
    return <PaymentClosedScreen finished={payment?.finished === true} title={params.data?.title ?? ''} />;
  }
  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={params.data?.title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <MultiSelect
            testID="epin-select"
            itemTestIDField="value"
            ref={select}
            data={options}
            labelField="label"
            valueField="value"
            value={picked ?? []}
            onChange={(values) => setPicked(values)}
            placeholder={t('epins')}
            search
            searchPlaceholder={t('amount')}
            searchPlaceholderTextColor={openListHintInk}
            style={[styles.select, { borderColor: colors.border }]}
            placeholderStyle={{ color: hint }}
            selectedTextStyle={styles.tagText}
            selectedStyle={styles.tag}
            // Picks count as they are made; "Apply" only closes the list.
            flatListProps={{
              ListFooterComponent: (
                <CommonButton buttonTitle={t('apply')} onPress={() => select.current?.close()} testID="epin-apply" />
              ),
            }}
            renderSelectedItem={(item, unSelect) => (
              <Text
                style={[styles.tag, styles.tagText]}
                onPress={() => unSelect?.(item)}
                accessibilityRole="button"
                accessibilityLabel={o('a11y_remove_named', { name: item.label })}
              >
                {item.label} ✕
              </Text>
            )}
          />
          {currencyStored ? (
            <Text style={[styles.line, { color: colors.text }]} testID="epin-due-line">
              {t('total_amount')} : <Text style={styles.red}>{money(params.amount)}</Text>
            </Text>
          ) : null}
          <NameValuePair
            name={t('total_amount')}
            value={money(params.amount)}
            style={styles.pair}
            nameStyle={{ color: colors.text }}
            valueStyle={styles.red}
          />
          <NameValuePair
            name={t('remaining_epin_amount')}
            value={money(totals.remainingShown)}
            style={styles.pair}
            nameStyle={{ color: colors.text }}
            valueStyle={styles.red}
          />
          <OutcomeNotice {...notice} />
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={onFinish}
            finishEnabled={totals.canFinish && outcome !== 'checking'}
            busy={busy}
          />
        </View>
      </ScrollView>
    </RootLayout>
  );
}

/**
 * `tag` and `tagText` are shared by the dropdown's own selected style and the custom removable
 * tags; a change affects both.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  select: { borderWidth: 1, borderRadius: 8, minHeight: 46, paddingHorizontal: 10 },
  tag: {
    borderRadius: 14,
    backgroundColor: '#e8f1fb',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
    marginRight: 8,
    overflow: 'hidden',
  },
  tagText: { fontSize: 13, color: '#0F6BC5' },
  line: { ...globalFonts.regular, marginTop: 14, fontSize: 14 },
  pair: { marginTop: 14 },
  red: { color: 'red' },
});

/*
 * Draws a header button that opens the purchase dialog and a menu that opens the request or
 * transfer one. On mount it loads the amounts and the purchased e-pins side by side and hands them
 * to the dialogs as props, so a dialog opened early gets its choices when they arrive. One state
 * value names the open dialog, so at most one is mounted, and closing it drops what was typed into
 * its form.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useTranslation } from 'react-i18next';
import { isOk } from '../../../services/apiTypes';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getEpinPartials, getPurchasedEpins, type PurchasedEpinOption } from '../api';
import { EpinPurchaseModal, EpinReqModal, EpinTransferModal } from './EpinDialogs';
import { choicesOf, type Choice } from './rules';

/**
 * The menu's option values must be spelled as here: onSelect puts them straight into the state,
 * and a value matching none of the names would open nothing. Null means no dialog.
 */
type Dialog = 'purchase' | 'request' | 'transfer' | null;

/** The e-pin screen's header action: "E-Pin Purchase", with request and transfer behind its arrow. */
export function EpinHeaderOptions({ epinbalance }: { epinbalance?: number | string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState<Dialog>(null);
  // Stays empty until the amounts arrive, and also when loading them fails; purchase and request
  // then have no amount to offer.
  const [amountList, setAmountList] = useState<Choice[]>([]);
  // Kept as received because the transfer dialog needs it twice: choicesOf makes the select's
  // entries from it, and the list itself goes along as options for building the request body.
  // While it is undefined, options is an empty list.
  const [epins, setEpins] = useState<PurchasedEpinOption[] | undefined>(undefined);

  useEffect(() => {
    // Turned false on unmount, so an answer that comes later sets no state.
    let live = true;
    const _getAmounts = async () => {
      try {
        const answer = await getEpinPartials();
        const amounts = choicesOf((answer?.data as { amounts?: unknown } | undefined)?.amounts);
        if (live && amounts) setAmountList(amounts);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    const _getEpinNumbers = async () => {
      try {
        const answer = await getPurchasedEpins();
        // A failed answer or a list that is no array leaves epins undefined, while an empty array
        // is stored as it is.
        const list = isOk(answer) ? answer.data?.epinTransferList : undefined;
        if (live && Array.isArray(list)) setEpins(list);
      } catch {
        // As above.
      }
    };
    // Neither load waits for the other and each catches its own failure, so losing one list does
    // not hold back the other.
    void _getAmounts();
    void _getEpinNumbers();
    return () => {
      live = false;
    };
  }, []);

  // A dialog also calls this after an accepted submit, by which time it has already asked for a
  // fresh e-pin screen.
  const onclose = () => setOpen(null);
  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryColor }]}>
      <Pressable
        onPress={() => setOpen('purchase')}
        accessibilityRole="button"
        style={styles.grow}
        testID="epin-open-purchase"
      >
        <Text numberOfLines={1} style={styles.label}>
          {t('epin_purchase')}
        </Text>
      </Pressable>
      <Menu onSelect={(value: Dialog) => setOpen(value)}>
        <MenuTrigger customStyles={{ triggerWrapper: styles.arrow }} testID="epin-menu">
          <Feather name="chevron-down" size={16} color="#fff" />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: colors.card }] }}>
          <MenuOption value="request">
            <Text style={[styles.option, { color: colors.text }]} testID="epin-open-request">
              {t('epin_request')}
            </Text>
          </MenuOption>
          <MenuOption value="transfer">
            <Text style={[styles.option, { color: colors.text }]} testID="epin-open-transfer">
              {t('epin_transfer')}
            </Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
      {open === 'purchase' ? (
        <EpinPurchaseModal onclose={onclose} amountList={amountList} epinbalance={epinbalance} />
      ) : null}
      {open === 'request' ? <EpinReqModal onclose={onclose} amountList={amountList} /> : null}
      {open === 'transfer' ? (
        <EpinTransferModal onclose={onclose} epinlist={choicesOf(epins)} options={epins ?? []} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The header may give its actions less room than a long translation takes: the label then ends in "…".
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingLeft: 12, flexShrink: 1, minWidth: 0 },
  grow: { flexShrink: 1, minWidth: 0 },
  label: { ...globalFonts.medium, color: '#fff', fontSize: 12, paddingVertical: 6 },
  arrow: { paddingHorizontal: 8, paddingVertical: 6 },
  menu: { borderRadius: 6, padding: 4, marginTop: 30 },
  option: { ...globalFonts.regular, fontSize: 14, padding: 8 },
});

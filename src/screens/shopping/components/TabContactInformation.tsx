/*
 * Shows the member's saved addresses, hands the id of the chosen one to the parent through
 * setAdressId, and adds new ones from a form in a sheet. The list is loaded on mount and again
 * after each change the server accepts, so the cards show the server's data rather than a local
 * edit. Each successful load reports the default address again, which replaces an id set by a tap.
 * Empty-field marks and the server's field errors both go into the one form state that the sheet
 * draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import CommonButton from '../../../components/CommonButton';
import FormItem from '../../../components/FormItem';
import ModalComp from '../../../components/ModalComp';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { useThemeColors } from '../../../theme/themes';
import { addAddress, changeDefaultAddress, deleteAddress, getAddresses, type ShippingAddress } from '../api';
import {
  FORM_FIELDS,
  defaultAddressId,
  emptyAddressForm,
  validateAddress,
  withServerErrors,
  type AddressCode,
  type AddressForm,
} from '../rules';
import AddressCard from './AddressCard';
import { stepStyles } from './stepStyles';

interface TabContactInformationProps {
  /**
   * Receives undefined when a loaded list marks no default. It must keep its identity between
   * renders: the load depends on it, so a new function on each parent render would fetch the list
   * each time.
   */
  setAdressId: (id: number | undefined) => void;
}

/** Step 1: the member's shipping addresses; the default one, or the one tapped last, ships the order. */
function TabContactInformation({ setAdressId }: TabContactInformationProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [sheet, setSheet] = useState(false);
  // undefined means no list has been loaded yet and shows the large spinner; an empty array is a
  // loaded list without addresses.
  const [list, setList] = useState<ShippingAddress[] | undefined>(undefined);
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [busy, setBusy] = useState(false);
  // Checked after the awaits, so an answer that arrives once the step is gone sets no state.
  const mounted = useRef(true);
  // A ref, not state, because it changes at once: two quick taps on save could both run before the
  // re-render that shows busy.
  const saving = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode in development runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getUserAddresses = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await getAddresses();
      if (!mounted.current) return;
      if (isOk(answer)) {
        // Drops null and other non-object entries, since the cards read address.id: [null, { id: 7
        // }] leaves one card.
        const next = Array.isArray(answer.data) ? answer.data.filter((a) => a && typeof a === 'object') : [];
        setList(next);
        // With ids 4 and 9 where only 9 is marked as default, the parent gets 9.
        setAdressId(defaultAddressId(next));
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [setAdressId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getUserAddresses();
  }, [_getUserAddresses]);

  const _setDefaultAddress = async (id: number) => {
    // The parent gets the tapped id before the server answers, so the choice holds even if the
    // change of default is refused.
    setAdressId(id);
    try {
      const answer = await changeDefaultAddress(id);
      if (isOk(answer) && mounted.current) {
        showToast('Default address changed');
        void _getUserAddresses();
      }
    } catch {
      // As above.
    }
  };

  const _removeAddress = async (id: number) => {
    setBusy(true);
    try {
      const answer = await deleteAddress(id, id);
      if (isOk(answer) && mounted.current) {
        showToast('Address removed');
        void _getUserAddresses();
      }
    } catch {
      // As above.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openSheet = () => {
    // A new address starts from empty fields, so what is sent is what the member sees.
    setForm(emptyAddressForm());
    setSheet(true);
  };

  // Writing a field also clears its error, and a value that is not a string is stored as empty
  // text. The update builds on the current form, so two changes before one render are both kept.
  const onChangeData = (code: string | undefined, value: unknown) => {
    if (!code) return;
    setForm((current) => ({ ...current, [code]: { value: typeof value === 'string' ? value : '', error: '' } }));
  };

  const _postAddCheckoutAddress = async () => {
    if (saving.current) return;
    const checked = validateAddress(form);
    // Written back before the body is checked, so the trimmed values and the marks on empty fields
    // show even when nothing is sent.
    setForm(checked.form);
    if (!checked.body) return;
    // Taken only after validation: a form refused above returns early and never reaches the
    // finally that releases it.
    saving.current = true;
    setBusy(true);
    try {
      const answer = await addAddress(checked.body);
      if (!mounted.current) return;
      if (isOk(answer)) {
        showToast('New address added successfully');
        setSheet(false);
        setForm(emptyAddressForm());
        void _getUserAddresses();
      } else {
        // Builds on the checked form, so the fields keep the trimmed values that were sent; the
        // sheet stays open for a correction.
        setForm(withServerErrors(checked.form, answer));
      }
    } catch {
      // As above.
    } finally {
      // Released on success, refusal and exception alike; left set, it would make the guard at the
      // top ignore every later save.
      saving.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View testID="step-address">
      <View style={stepStyles.headingRow}>
        <Text style={[stepStyles.heading, { color: colors.text }]}>{t('contact_info')}</Text>
        {busy ? <ActivityIndicator size="small" color={colors.primaryColor} /> : null}
      </View>
      {list === undefined ? (
        <ActivityIndicator size="large" color={colors.primaryColor} style={styles.big} testID="address-spinner" />
      ) : (
        list.map((address) => (
          <AddressCard
            key={address.id}
            data={address}
            onPress={() => void _setDefaultAddress(address.id)}
            onPressIcon={() => void _removeAddress(address.id)}
          />
        ))
      )}
      <CommonButton
        buttonTitle={t('add_new_address')}
        loading={busy}
        buttonStyle={[styles.add, { backgroundColor: colors.primaryColor }]}
        onPress={openSheet}
        testID="add-address"
      />
      {sheet ? (
        <ModalComp
          modalVisible={sheet}
          onClose={() => setSheet(false)}
          style={[stepStyles.sheet, { backgroundColor: colors.card }]}
        >
          <View style={styles.sheet} testID="address-sheet">
            <Text style={[stepStyles.heading, styles.sheetHeading, { color: colors.text }]}>
              {t('enter_shipping_add')}
            </Text>
            {FORM_FIELDS.map((field) => (
              <FormItem
                key={field.code}
                title={field.title}
                code={field.code}
                type={field.type}
                required
                editable
                value={form[field.code as AddressCode].value}
                error={form[field.code as AddressCode].error}
                onChangeData={onChangeData}
              />
            ))}
            <CommonButton
              buttonTitle={t('save_add')}
              loading={busy}
              buttonStyle={[styles.add, { backgroundColor: colors.primaryColor }]}
              onPress={() => void _postAddCheckoutAddress()}
              testID="save-address"
            />
          </View>
        </ModalComp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  big: { marginVertical: 24 },
  add: { height: 46, borderRadius: 8, marginTop: 12 },
  sheet: { padding: 16 },
  sheetHeading: { marginBottom: 8 },
});

export default TabContactInformation;

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';
import FormItem from '../../components/FormItem';
import type { FormFieldOption } from '../../components/formTypes';
import Loading from '../../components/Loading';
import ScreenHeader from '../../components/ScreenHeader';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import {
  getCountries,
  getStates,
  manageGuest,
  manageHost,
  type CountryOption,
  type PartyContact,
  type StateOption,
} from './api';
import { onceReporter, reportFailure } from './feedback';
import {
  CONTACT_FIELDS,
  contactBody,
  contactValues,
  countryChoices,
  isObject,
  listOf,
  shownValues,
  stateChoices,
  statesOf,
  validateContact,
  withPlaceChange,
  type ContactKind,
  type Errors,
  type Values,
} from './rules';

interface ContactFormParams {
  kind?: ContactKind;
  title?: string;
  data?: PartyContact;
}

/** Adds a host or a guest, or changes one; which book it serves comes with the route. */
export default function AddressDetailsComponent({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = (route.params ?? {}) as ContactFormParams;
  const kind: ContactKind = params.kind === 'guest' ? 'guest' : 'host';
  const contact = useMemo(() => (isObject(params.data) ? params.data : null), [params.data]);
  const [values, setValues] = useState<Values>(() => contactValues(contact, []));
  const [errors, setErrors] = useState<Errors>({});
  const [countries, setCountries] = useState<FormFieldOption[]>([]);
  const [states, setStates] = useState<FormFieldOption[]>([]);
  const [busy, setBusy] = useState(0);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const sayFailure = onceReporter(t);
    const track = async <R,>(work: Promise<R>, apply: (r: R) => void) => {
      setBusy((n) => n + 1);
      try {
        const result = await work;
        if (mounted.current) apply(result);
      } catch {
        // an expired session: the client has taken the member to the sign-in
      } finally {
        if (mounted.current) setBusy((n) => n - 1);
      }
    };
    void track(getCountries(), (body) => {
      const list = listOf<CountryOption>(body);
      if (list) setCountries(countryChoices(list));
      else sayFailure(body);
    });
    void track(getStates(), (body) => {
      const list = listOf<StateOption>(body);
      if (!list) {
        sayFailure(body);
        return;
      }
      const all = stateChoices(list);
      setStates(all);
      // A contact known only by its state's name gets that state's id once the states are in.
      if (contact)
        setValues((held) => (held.stateId === '' ? { ...held, stateId: contactValues(contact, all).stateId } : held));
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact]);

  const handleChange = (key: string | undefined, value: unknown) => {
    if (!key) return;
    setValues((held) => withPlaceChange(held, key, value, 'countryId', 'stateId'));
    setErrors((held) => ({ ...held, [key]: '', ...(key === 'countryId' ? { stateId: '' } : null) }));
  };

  const stateOptions = statesOf(states, values.countryId);
  // White by day; at night the fields' labels are light, so the page takes the night card, where the fields show.
  const night = useColorScheme() === 'dark';
  const ground = { backgroundColor: night ? colors.card : '#fff' };
  // The outlined Back reads in the lighter blue on the night card (the deep one is under 3:1 there).
  const backInk = night ? ColorConstants.secondaryColor : ColorConstants.primaryColor;

  const addOrUpdateUserData = async () => {
    if (saving.current) return;
    const shown = shownValues(values, { countryId: countries, stateId: stateOptions });
    const found = validateContact(shown, t);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    saving.current = true;
    setBusy((n) => n + 1);
    try {
      const body = await (kind === 'guest' ? manageGuest : manageHost)(contactBody(shown, contact));
      if (!mounted.current) return;
      if (isObject(body) && body.status === true) showToast(t('data_updated_successfully'));
      else reportFailure(body, t);
    } catch {
      // an expired session
    } finally {
      saving.current = false;
      if (mounted.current) setBusy((n) => n - 1);
    }
  };

  const title = typeof params.title === 'string' ? params.title : t(kind === 'guest' ? 'add_guest' : 'add_host');
  return (
    <View style={[styles.root, ground]}>
      <ScreenHeader title={title} />
      <Loading loading={busy > 0} />
      <ScrollView style={ground} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {CONTACT_FIELDS.map((f) => (
          <FormItem
            key={f.key}
            code={f.key}
            title={f.title}
            type={f.type}
            required={f.required}
            value={values[f.key] ?? ''}
            error={errors[f.key] ?? ''}
            editable
            enabled
            placeholder={f.type === 'select' ? t('select') : ''}
            options={f.key === 'countryId' ? countries : f.key === 'stateId' ? stateOptions : undefined}
            onChangeData={handleChange}
          />
        ))}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.back, ground, { borderColor: backInk }]}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
          >
            <Text style={{ color: backInk }}>{t('back')}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => void addOrUpdateUserData()}
            accessibilityRole="button"
            testID="contact-save"
          >
            <Text style={styles.saveText}>{title}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 12, paddingBottom: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: ColorConstants.primaryColor,
  },
  back: { borderWidth: 1 },
  saveText: { color: '#fff' },
});

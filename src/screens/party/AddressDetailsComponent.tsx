/*
 * Shows the form for one party contact and saves it as a host or a guest. The route's params set
 * the kind, the title and the contact to change, and the form's values start from that contact.
 * Countries and states load separately and can complete the values later. Saving turns the values
 * into their shown form, validates that, and sends the same result, so what was checked is what
 * goes out.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';
import FormItem from '../../components/FormItem';
import Loading from '../../components/Loading';
import { useBusySubmit } from '../../components/useSubmitGuard';
import ScreenHeader from '../../components/ScreenHeader';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { manageGuest, manageHost } from './api';
import { usePartyPlaces } from './components/usePartyPlaces';
import { onceReporter, reportFailure } from './feedback';
import {
  CONTACT_FIELDS,
  contactBody,
  contactValues,
  isObject,
  shownValues,
  statesOf,
  validateContact,
  withPlaceChange,
  type ContactKind,
  type Errors,
  type Values,
} from './rules';
import type { RouteScreenProps } from '../routeParams';

/** Adds a host or a guest, or changes one; which book it serves comes with the route. */
export default function AddressDetailsComponent({ route, navigation }: RouteScreenProps<'address-detail-party'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = route.params ?? {};
  // Anything other than the exact word 'guest', a missing kind included, is treated as a host.
  const kind: ContactKind = params.kind === 'guest' ? 'guest' : 'host';
  // Null means a new contact is being added. The same value goes to contactBody when saving.
  const contact = useMemo(() => (isObject(params.data) ? params.data : null), [params.data]);
  // The states are not loaded yet, hence the empty list; a contact that has no state id of its own
  // starts with '' and is completed below.
  const [values, setValues] = useState<Values>(() => contactValues(contact, []));
  const [errors, setErrors] = useState<Errors>({});
  // The opening loads say a failure once, however many of them fail.
  const [sayFailure] = useState(() => onceReporter(t));
  // The id is filled in just where it is still '', so a state the member has picked while the list
  // was loading is kept.
  const { countries, states, loading } = usePartyPlaces(sayFailure, (all) => {
    // A contact known only by its state's name gets that state's id once the states are in.
    if (contact)
      setValues((held) => (held.stateId === '' ? { ...held, stateId: contactValues(contact, all).stateId } : held));
  });
  const { run, busy, alive } = useBusySubmit();

  const handleChange = (key: string | undefined, value: unknown) => {
    if (!key) return;
    // The country and state keys are named so that the helper can treat a change of country as one
    // that concerns the state too.
    setValues((held) => withPlaceChange(held, key, value, 'countryId', 'stateId'));
    // Editing a field clears its error. A new country clears the state's error as well, since that
    // message was about the earlier choice; for other keys the spread of null adds nothing.
    setErrors((held) => ({ ...held, [key]: '', ...(key === 'countryId' ? { stateId: '' } : null) }));
  };

  // Worked out on each render from the country now held, so the select and the save below use the
  // same options.
  const stateOptions = statesOf(states, values.countryId);
  // White by day; at night the fields' labels are light, so the page takes the night card, where the fields show.
  const night = useColorScheme() === 'dark';
  const ground = { backgroundColor: night ? colors.card : '#fff' };
  // The outlined Back reads in the lighter blue on the night card (the deep one is under 3:1 there).
  const backInk = night ? ColorConstants.secondaryColor : ColorConstants.primaryColor;

  const addOrUpdateUserData = () => {
    // Validation and saving both take this resolved copy rather than the raw values, with the
    // countries and states on offer as its reference.
    const shown = shownValues(values, { countryId: countries, stateId: stateOptions });
    const found = validateContact(shown, t);
    // Set even when nothing was found, which wipes the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length === 0) void saveContact(shown);
  };

  // Runs inside useBusySubmit's run, whose busy flag feeds the Loading overlay.
  const saveContact = (shown: Values) =>
    run(async () => {
      const body = await (kind === 'guest' ? manageGuest : manageHost)(contactBody(shown, contact));
      // Once the screen is gone, neither the success toast nor a failure is shown.
      if (!alive()) return;
      if (isObject(body) && body.status === true) showToast(t('data_updated_successfully'));
      else reportFailure(body, t);
    });

  // Serves as both the header and the label of the save button, so a title from the route changes
  // the two together. Without one, a guest gives 'add_guest' and a host 'add_host'.
  const title = typeof params.title === 'string' ? params.title : t(kind === 'guest' ? 'add_guest' : 'add_host');
  return (
    <View style={[styles.root, ground]}>
      <ScreenHeader title={title} />
      <Loading loading={loading || busy} />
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
            onPress={addOrUpdateUserData}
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

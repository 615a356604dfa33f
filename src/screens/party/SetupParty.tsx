/*
 * Renders the party wizard, for a new party or for one taken from the route params. The hook holds
 * the step, values and errors; the code here joins them with the field specs from the rules and
 * hands the result to the form components. Edits travel back through one change handler,
 * identified by the field's code, and the presses reported by Progress go to the hook's own
 * handlers. Values, errors and edits therefore have to agree on the codes, which take a dotted
 * prefix for nested host and address data.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FormItem from '../../components/FormItem';
import type { FormField, FormFieldOption } from '../../components/formTypes';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { AddressDetails } from './AddressDetails';
import { usePartyInk } from './components/partyInk';
import { Progress } from './Progress';
import {
  DATE_FIELDS,
  HOST_FIELDS,
  HostTypeOptions,
  NAME_FIELDS,
  NEW_ADDRESS_FIELDS,
  NEW_HOST_FIELDS,
  PartyAddressTypeOptions,
  ADDRESS_FIELDS,
  isObject,
  partyToUpdate,
  statesOf,
  type Errors,
  type FieldSpec,
  type Values,
} from './rules';
import { STEPS, useSetupParty } from './useSetupParty';
import type { RouteScreenProps } from '../routeParams';

/**
 * One handler serves every field because the code travels with the value; the type lets the code
 * be undefined, so a handler has to accept that.
 */
type Change = (code: string | undefined, value: unknown) => void;

/**
 * Turns specs into fields ready to draw. For nested data the caller passes the nested object as
 * values together with its prefix, while errors remains the whole map. With prefix 'hostData' and
 * spec code 'state', the value is read from values.state, the error from errors['hostData.state'],
 * and edits are reported as 'hostData.state'.
 */
function describe(
  specs: FieldSpec[],
  values: Values,
  errors: Errors,
  t: (k: string) => string,
  options: Record<string, FormFieldOption[]> = {},
  prefix = '',
): FormField[] {
  return specs.map((spec) => {
    const code = prefix ? `${prefix}.${spec.code}` : spec.code;
    // Looked up by the bare code, so the keys of options never carry the prefix.
    const choices = options[spec.code];
    // Only null and undefined values become an empty string; 0 and false pass through. Choices are
    // copied with translated titles, which leaves shared option tables unchanged, and a field
    // without choices gets no options key at all.
    return {
      code,
      title: spec.title,
      type: spec.type,
      required: spec.required,
      value: values[spec.code] ?? '',
      error: errors[code] ?? '',
      editable: true,
      enabled: true,
      placeholder: spec.type === 'select' ? t('select') : spec.type === 'file' ? t('uploadImage') : '',
      ...(choices ? { options: choices.map((c) => ({ ...c, title: t(c.title) })) } : null),
    };
  });
}

/**
 * The ink styles come after the base ones, so a colour they set wins over the fixed colour in the
 * stylesheet.
 */
function Card({ heading, bold, children }: { heading: string; bold?: boolean; children?: ReactNode }) {
  const ink = usePartyInk();
  return (
    <View style={[styles.card, ink.card]}>
      <Text style={[styles.heading, ink.title, bold ? styles.bold : null]}>{heading}</Text>
      {children}
    </View>
  );
}

/** A home party set up in five steps, or one of the member's parties changed. */
export default function SetupParty({ route }: RouteScreenProps<'setup-party'>) {
  const { t } = useTranslation();
  const ink = usePartyInk();
  // Memoised on the params so that the hook receives the same party object from render to render.
  // A falsy result means a new party, which also decides the submit button's text.
  const party = useMemo(() => partyToUpdate(route.params), [route.params]);
  const wizard = useSetupParty(party);
  const { step, values, errors, countries, states, hosts, handleChange } = wizard;
  // Falls back to an empty object until host details exist, so the nested reads below give
  // undefined instead of throwing.
  const hostData = isObject(values.hostData) ? values.hostData : {};
  const addressData = isObject(values.addressData) ? values.addressData : {};
  const fields = (specs: FieldSpec[], options?: Record<string, FormFieldOption[]>) =>
    describe(specs, values, errors, t, options);

  // The code doubles as the React key, so a field stays mounted while its value or error changes.
  const renderField = (field: FormField, onChange: Change) => (
    <FormItem key={field.code} {...field} onChangeData={onChange} />
  );

  // These choices go to the form item directly and not through describe, so a host's name is never
  // looked up as a translation key.
  const hostChoices = hosts.map((h) => ({ title: String(h.name ?? ''), value: h.id }));
  const getComponentList = () => {
    // The default branch is the closing step, and it also catches any other number. Progress shows
    // submit at STEPS, so adding a step takes both a new case here and a matching STEPS.
    switch (step) {
      case 1:
        return (
          <Card heading={t('party_name_image')}>{fields(NAME_FIELDS).map((f) => renderField(f, handleChange))}</Card>
        );
      // The host type decides what follows the selection: 'existing' adds a picker of known hosts,
      // 'new' adds the host form, and any other value adds nothing.
      case 2:
        return (
          <Card heading={t('host_selection')}>
            {fields(HOST_FIELDS, { hostSelection: HostTypeOptions }).map((f) => renderField(f, handleChange))}
            {values.hostSelection === 'existing'
              ? renderField(
                  {
                    code: 'hostData.hostId',
                    type: 'select',
                    value: hostData.hostId ?? '',
                    options: hostChoices,
                    enabled: true,
                    placeholder: t('select'),
                    error: errors['hostData.hostId'] ?? '',
                  },
                  handleChange,
                )
              : null}
            {values.hostSelection === 'new' ? (
              <AddressDetails
                code="hostSelection"
                onChange={handleChange}
                data={describe(
                  NEW_HOST_FIELDS,
                  hostData,
                  errors,
                  t,
                  { country: countries, state: statesOf(states, hostData.country) },
                  'hostData',
                )}
              />
            ) : null}
          </Card>
        );
      case 3:
        return (
          <Card heading={t('enter_the_date_and_time_of_the_party')}>
            {fields(DATE_FIELDS).map((f) => renderField(f, handleChange))}
          </Card>
        );
      // Only 'newAddress' opens the form. Its states are narrowed by the address's own country,
      // independently of the country chosen for a new host.
      case 4:
        return (
          <Card heading={t('select_the_address')}>
            {fields(ADDRESS_FIELDS, { addressInfo: PartyAddressTypeOptions }).map((f) => renderField(f, handleChange))}
            {values.addressInfo === 'newAddress' ? (
              <AddressDetails
                code="addressInfo"
                onChange={handleChange}
                data={describe(
                  NEW_ADDRESS_FIELDS,
                  addressData,
                  errors,
                  t,
                  { country: countries, state: statesOf(states, addressData.country) },
                  'addressData',
                )}
              />
            ) : null}
          </Card>
        );
      default:
        return (
          <Card heading={t('complete_party_setup')} bold>
            <Text style={[styles.body, ink.body]}>
              {t(
                'click_the_button_below_to_complete_setting_up_the_party_once_the_party_has_been_created_you_can_invite_guests_and_manage_their_orders',
              )}
            </Text>
          </Card>
        );
    }
  };

  // Two flags are at work: busy goes to the layout's loading state, sending greys out the submit
  // button. The void discards the promise of finishPartySetup, so a failure has to be dealt with
  // inside that function. Persisting handled taps lets a button react to the first tap while the
  // keyboard is open.
  return (
    <RootLayout loading={wizard.busy}>
      <ScreenHeader title="Setup Party" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Progress
          steps={STEPS}
          initialStep={step}
          onNextPress={wizard.handleNextPress}
          onPreviousPress={wizard.handlePreviousPress}
          onPress={() => void wizard.finishPartySetup()}
          submitButtonHide={false}
          submitDisabled={wizard.sending}
          submitButtonText={t(party ? 'update_party' : 'set_up_my_party')}
        >
          <View testID={`party-step-${step}`}>{getComponentList()}</View>
        </Progress>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 80 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  heading: { ...globalFonts.semiBold, fontSize: 16, color: '#222', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  body: { color: '#444', lineHeight: 20 },
});

/*
 * Shows the contact section as an editable card whose state picker depends on the chosen country.
 * The card holds the values and errors, while the offered states are kept apart so that they can
 * outlast a country that is not known. On saving, the held values are first reduced to what the
 * pickers show and then turned into the request body. No local rules run before the request; field
 * messages come from the server's refusal.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FormFieldOption } from '../../../components/FormItem';
import { showToast } from '../../../services/utils';
import { updateContactDetails, type ContactSection, type ProfileCountry } from '../api';
import {
  CONTACT_FIELDS,
  contactBody,
  contactInitial,
  countryOptions,
  fieldErrorsOf,
  shownContact,
  stateOptionsFor,
  textOf,
  withContactChange,
  type ContactValues,
} from '../rules';
import { DetailFields } from './DetailFields';
import { DetailSection } from './DetailSection';
import { useDetailCard, type DetailCardProps } from './useDetailCard';

interface ContactDetailsProps extends DetailCardProps<ContactSection> {
  countries?: ProfileCountry[];
  placeholder?: string;
  title?: string;
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
  error?: string;
}

/** Address, country and state, city, zip code and mobile number; the server decides what is valid. */
export function ContactDetails({
  data,
  countries,
  getProfileDetails,
  style,
  placeholder,
  inputStyle,
}: ContactDetailsProps) {
  const { t } = useTranslation();
  const card = useDetailCard<ContactValues>(() => contactInitial(data), getProfileDetails);
  // Stays undefined until a known country has been seen; both the picker and the save treat that
  // as an empty list.
  const [states, setStates] = useState<FormFieldOption[] | undefined>(undefined);
  const { values, editable } = card;

  const countryChoices = useMemo(() => countryOptions(countries), [countries]);
  // Runs when the list of countries arrives as well as after a pick, because a stored country may
  // be set before its states are available.
  useEffect(() => {
    const next = stateOptionsFor(countries, values.country);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the last known country's states stay while the chosen one is unknown
    if (next) setStates(next);
  }, [countries, values.country]);

  // The two pickers choose by id and are marked required while the card takes input.
  const fields = CONTACT_FIELDS.map((field) => {
    // Having options is what makes a field a picker below. The state therefore falls back to an
    // empty list: undefined would turn it into a text input.
    const options = field.code === 'country' ? countryChoices : field.code === 'state' ? (states ?? []) : undefined;
    return {
      ...field,
      type: options ? 'select' : 'text',
      required: options !== undefined && editable,
      options,
    } as const;
  });

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (!code) return;
    // A new country also empties the state here, in the same update, so no render pairs the new
    // country with the old state.
    card.setValues((v) => withContactChange(v, code as keyof ContactValues, value));
    // Editing a field clears its message. A change of country clears the state's message too,
    // since the state it spoke of may be gone; spreading null adds nothing in the other cases.
    card.setErrors((e) => ({ ...e, [code]: '', ...(code === 'country' ? { state: '' } : null) }));
  };

  // The body is built from what the pickers show, not from the raw values: with country 99 chosen
  // and state 3901 still held, the state goes out empty.
  const onUpdate = () =>
    card.save(() => updateContactDetails(contactBody(shownContact(values, countryChoices, states ?? []))), {
      // The text of the success toast is the data of the server's answer.
      accepted: (answer) => showToast(textOf(answer.data)),
      refused: (answer) => {
        card.setErrors(fieldErrorsOf(answer));
        // The message is read through a cast and turned into text, so an absent one becomes empty
        // and no toast appears; the field errors set above still show.
        const message = textOf((answer as { message?: unknown }).message);
        if (message) showToast(t(message));
      },
      rejected: () => showToast('Please fill in all required fields'),
    });

  return (
    <DetailSection
      card={card}
      title="contact_details"
      onUpdate={() => void onUpdate()}
      showButtons={editable}
      style={style}
      testID="contact-details"
    >
      <DetailFields
        fields={fields}
        card={card}
        onChangeData={onChangeData}
        editable={editable}
        placeholder={placeholder}
        inputStyle={inputStyle}
      />
    </DetailSection>
  );
}

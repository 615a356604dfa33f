import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FormItem, type FormFieldOption } from '../../../components/FormItem';
import { isOk } from '../../../services/apiTypes';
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
import { DetailSection } from './DetailSection';
import { useSubmit } from './useSubmit';

export interface ContactDetailsProps {
  data?: ContactSection;
  countries?: ProfileCountry[];
  getProfileDetails: () => void;
  style?: StyleProp<ViewStyle>;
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
  const [open, setOpen] = useState(false);
  const [editable, setEditable] = useState(false);
  const [values, setValues] = useState<ContactValues>(() => contactInitial(data));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [states, setStates] = useState<FormFieldOption[] | undefined>(undefined);
  const { busy, run } = useSubmit();

  const countryChoices = useMemo(() => countryOptions(countries), [countries]);
  useEffect(() => {
    const next = stateOptionsFor(countries, values.country);
    if (next) setStates(next);
  }, [countries, values.country]);

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (!code) return;
    setValues((v) => withContactChange(v, code as keyof ContactValues, value));
    setErrors((e) => ({ ...e, [code]: '', ...(code === 'country' ? { state: '' } : null) }));
  };

  const onUpdate = () =>
    run(async () => {
      let answer;
      try {
        answer = await updateContactDetails(contactBody(shownContact(values, countryChoices, states ?? [])));
      } catch {
        showToast('Please fill in all required fields');
        return;
      }
      if (isOk(answer)) {
        showToast(textOf(answer.data));
        setEditable(false);
        setOpen(false);
        getProfileDetails();
        return;
      }
      setErrors(fieldErrorsOf(answer));
      const message = textOf((answer as { message?: unknown }).message);
      if (message) showToast(t(message));
    });

  return (
    <DetailSection
      title="contact_details"
      open={open}
      onToggle={() => {
        setOpen((o) => !o);
        setEditable(true);
      }}
      onUpdate={() => void onUpdate()}
      onCancel={() => {
        setOpen(false);
        setEditable(false);
      }}
      showButtons={editable}
      busy={busy}
      style={style}
      testID="contact-details"
    >
      {CONTACT_FIELDS.map((field) => {
        const select = field.code === 'country' || field.code === 'state';
        return (
          <FormItem
            key={field.code}
            code={field.code}
            type={select ? 'select' : 'text'}
            title={field.title}
            placeholder={placeholder ?? t(field.title)}
            required={select && editable}
            editable={editable}
            enabled={editable}
            options={field.code === 'country' ? countryChoices : field.code === 'state' ? (states ?? []) : undefined}
            value={values[field.code]}
            error={errors[field.code]}
            inputStyle={inputStyle}
            onChangeData={onChangeData}
          />
        );
      })}
    </DetailSection>
  );
}

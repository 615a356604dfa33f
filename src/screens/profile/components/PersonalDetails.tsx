import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { updatePersonalDetails, type PersonalSection } from '../api';
import {
  GENDER_OPTIONS,
  fieldErrorsOf,
  personalBody,
  personalInitial,
  textOf,
  validatePersonal,
  type PersonalValues,
} from '../rules';
import { DetailSection } from './DetailSection';
import { useSubmit } from './useSubmit';

export interface PersonalDetailsProps {
  data?: PersonalSection;
  getProfileDetails: () => void;
  style?: StyleProp<ViewStyle>;
}

const FIELDS = [
  { code: 'name', title: 'first_name', type: 'text', required: true },
  { code: 'secondName', title: 'last_name', type: 'text', required: false },
  { code: 'gender', title: 'gender', type: 'select', required: true },
  { code: 'dob', title: 'dob', type: 'date', required: true },
] as const;

/** First and last name, gender and date of birth. */
export function PersonalDetails({ data, getProfileDetails, style }: PersonalDetailsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  const [values, setValues] = useState<PersonalValues>(() => personalInitial(data));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { busy, run } = useSubmit();

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (code) setValues((v) => ({ ...v, [code]: value }));
  };

  const submitData = () =>
    run(async () => {
      let answer;
      try {
        answer = await updatePersonalDetails(personalBody(values));
      } catch {
        return;
      }
      if (isOk(answer)) {
        showToast(t(textOf(answer.data)));
        setSaved(true);
        setOpen(false);
        getProfileDetails();
        return;
      }
      setErrors(fieldErrorsOf(answer));
      const message = textOf((answer as { message?: unknown }).message);
      if (message) showToast(message);
    });

  const onUpdate = () => {
    const failed = validatePersonal(values, t);
    setErrors(failed ? { [failed.code]: failed.error } : {});
    if (!failed) void submitData();
  };

  return (
    <DetailSection
      title="personal_details"
      open={open}
      onToggle={() => setOpen((o) => !o)}
      onUpdate={onUpdate}
      onCancel={() => setOpen(false)}
      showButtons={!saved}
      busy={busy}
      style={style}
      testID="personal-details"
    >
      {FIELDS.map((field) => (
        <FormItem
          key={field.code}
          code={field.code}
          type={field.type}
          title={field.title}
          placeholder={t(field.title)}
          required={field.required}
          editable
          enabled
          options={field.type === 'select' ? GENDER_OPTIONS : undefined}
          value={values[field.code]}
          error={errors[field.code]}
          onChangeData={onChangeData}
        />
      ))}
    </DetailSection>
  );
}

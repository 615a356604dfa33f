import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { updateBankDetails, type BankSection } from '../api';
import { BANK_FIELDS, bankInitial, fieldErrorsOf, textOf, validateBank, type BankValues } from '../rules';
import { DetailSection } from './DetailSection';
import { useSubmit } from './useSubmit';

export interface BankDetailsProps {
  data?: BankSection;
  getProfileDetails: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bank account the payouts go to. */
export function BankDetails({ data, getProfileDetails, style }: BankDetailsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  const [values, setValues] = useState<BankValues>(() => bankInitial(data));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { busy, run } = useSubmit();

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (code) setValues((v) => ({ ...v, [code]: textOf(value) }));
  };

  const onUpdate = () => {
    const failed = validateBank(values, t);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    void run(async () => {
      let answer;
      try {
        answer = await updateBankDetails({ ...values });
      } catch {
        return;
      }
      if (isOk(answer)) {
        showToast(t('bank_info_update_success'));
        setSaved(true);
        setOpen(false);
        getProfileDetails();
        return;
      }
      setErrors(fieldErrorsOf(answer));
      showToast('error occured');
    });
  };

  return (
    <DetailSection
      title="bank_details"
      open={open}
      onToggle={() => setOpen((o) => !o)}
      onUpdate={onUpdate}
      onCancel={() => setOpen(false)}
      showButtons={!saved}
      busy={busy}
      style={style}
      testID="bank-details"
    >
      {BANK_FIELDS.map((field) => (
        <FormItem
          key={field.code}
          code={field.code}
          type={field.type}
          title={field.title}
          placeholder={t(field.title)}
          required
          editable
          value={values[field.code]}
          error={errors[field.code]}
          onChangeData={onChangeData}
        />
      ))}
    </DetailSection>
  );
}

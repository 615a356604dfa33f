/*
 * Shows the bank section as an editable card and saves it. The values start from the server's
 * data, edits go into the card's state, and an update is sent only once the local rules pass.
 * Messages from the local rules and from a refusing server end up in the same error map, so the
 * fields show both alike.
 */
import { useTranslation } from 'react-i18next';
import { showToast } from '../../../services/utils';
import { updateBankDetails, type BankSection } from '../api';
import { BANK_FIELDS, bankInitial, fieldErrorsOf, textOf, validateBank, type BankValues } from '../rules';
import { DetailFields } from './DetailFields';
import { DetailSection } from './DetailSection';
import { useDetailCard, type DetailCardProps } from './useDetailCard';

type BankDetailsProps = DetailCardProps<BankSection>;

/** The bank account the payouts go to. */
export function BankDetails({ data, getProfileDetails, style }: BankDetailsProps) {
  const { t } = useTranslation();
  const card = useDetailCard<BankValues>(() => bankInitial(data), getProfileDetails);

  const onChangeData = (code: string | undefined, value: unknown) => {
    // Pickers and inputs may hand over other types, so each value is turned into text before it is
    // stored.
    if (code) card.setValues((v) => ({ ...v, [code]: textOf(value) }));
  };

  const onUpdate = () => {
    const failed = validateBank(card.values, t);
    // Set even when the map is empty, which removes the messages of an earlier attempt.
    card.setErrors(failed);
    // One failing field is enough to stop here, before any request is made.
    if (Object.keys(failed).length > 0) return;
    void card.save(() => updateBankDetails({ ...card.values }), {
      accepted: () => showToast(t('bank_info_update_success')),
      refused: (answer) => {
        card.setErrors(fieldErrorsOf(answer));
        showToast('error occured');
      },
    });
  };

  return (
    <DetailSection card={card} title="bank_details" onUpdate={onUpdate} style={style} testID="bank-details">
      <DetailFields fields={BANK_FIELDS} card={card} onChangeData={onChangeData} />
    </DetailSection>
  );
}

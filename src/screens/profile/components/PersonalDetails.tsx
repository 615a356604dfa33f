/*
 * Edits the member's personal data in a collapsible card, with the fields drawn from the
 * PERSONAL_FIELDS table. DetailFields reports edits to onChangeData, which writes them into the
 * state held by useDetailCard. Update validates those values and, if they pass, sends them through
 * card.save; a refusal puts the server's field errors back on the same card.
 */
import { useTranslation } from 'react-i18next';
import { showToast } from '../../../services/utils';
import { updatePersonalDetails, type PersonalSection } from '../api';
import {
  PERSONAL_FIELDS,
  fieldErrorsOf,
  personalBody,
  personalInitial,
  textOf,
  validatePersonal,
  type PersonalValues,
} from '../rules';
import { DetailFields } from './DetailFields';
import { DetailSection } from './DetailSection';
import { useDetailCard, type DetailCardProps } from './useDetailCard';

type PersonalDetailsProps = DetailCardProps<PersonalSection>;

/** First and last name, gender and date of birth. */
export function PersonalDetails({ data, getProfileDetails, style }: PersonalDetailsProps) {
  const { t } = useTranslation();
  const card = useDetailCard<PersonalValues>(() => personalInitial(data), getProfileDetails);

  const onChangeData = (code: string | undefined, value: unknown) => {
    // A change without a code has no field to go to and is ignored.
    if (code) card.setValues((v) => ({ ...v, [code]: value }));
  };

  const submitData = () =>
    card.save(() => updatePersonalDetails(personalBody(card.values)), {
      accepted: (answer) => showToast(t(textOf(answer.data))),
      refused: (answer) => {
        card.setErrors(fieldErrorsOf(answer));
        // Shown untranslated, unlike the accepted answer's data, which is a translation key.
        const message = textOf((answer as { message?: unknown }).message);
        if (message) showToast(message);
      },
    });

  const onUpdate = () => {
    const failed = validatePersonal(card.values, t);
    // Validation yields at most one failure, turned into a map of code to error; an empty map
    // clears the old ones.
    card.setErrors(failed ? { [failed.code]: failed.error } : {});
    if (!failed) void submitData();
  };

  return (
    <DetailSection card={card} title="personal_details" onUpdate={onUpdate} style={style} testID="personal-details">
      <DetailFields fields={PERSONAL_FIELDS} card={card} onChangeData={onChangeData} />
    </DetailSection>
  );
}

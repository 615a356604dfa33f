/*
 * Offers a form for one follow-up of the lead in the route and sends it with an optional file.
 * followUpFields builds the fields from the lead; on save, followUpParts joins the checked fields
 * with the lead's id for addFollowup. The screen stays open after a save and a toast reports it.
 */
import { useTranslation } from 'react-i18next';
import { withGeneratedName } from '../../services/upload';
import { showToast } from '../../services/utils';
import { addFollowup } from './api';
import { LeadFormScreen } from './components/LeadFormScreen';
import { useLeadForm } from './components/useLeadForm';
import { followUpFields, followUpParts } from './leadRules';
import type { RouteScreenProps } from '../routeParams';

/** Records a follow-up of a lead: a note, a day and an optional picture. */
export default function FollowUpModal({ route }: RouteScreenProps<'add-follow-up'>) {
  const { t } = useTranslation();
  const lead = route.params?.data;
  // An id of 0 becomes "0" and still counts as a lead; a missing one becomes "", which keeps the
  // form from being ready.
  const id = lead && lead.id !== undefined && lead.id !== null ? String(lead.id) : '';
  const form = useLeadForm(() => followUpFields(lead));

  const addFollowupHandler = () =>
    form.submit(
      (checked) => {
        const parts = followUpParts(id, checked);
        return addFollowup({ ...parts, file: parts.file ? withGeneratedName(parts.file, 'followup') : '' });
      },
      () => showToast('Followup added successfully'),
    );

  return (
    <LeadFormScreen
      title={t('add_follow_up')}
      form={form}
      // Without a lead there is nobody to follow up.
      ready={id !== ''}
      buttonTitle="Save"
      onSubmit={addFollowupHandler}
      submitTestID="follow-up-save"
    />
  );
}

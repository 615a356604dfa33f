/*
 * Asks for one date and sends it as the next follow-up of the lead whose id is in the route. The
 * field starts from the route's current date; on submit the day is picked from the checked fields
 * by its key, so the order of the fields does not matter.
 */
import { useTranslation } from 'react-i18next';
import { showToast } from '../../services/utils';
import { addFollowUpDate } from './api';
import { LeadFormScreen } from './components/LeadFormScreen';
import { useLeadForm } from './components/useLeadForm';
import { nextFollowUpFields } from './leadRules';
import type { RouteScreenProps } from '../routeParams';

/** Sets the day of a lead's next follow-up. */
export default function NextFollowUp({ route }: RouteScreenProps<'next-follow-up'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const form = useLeadForm(() => nextFollowUpFields(params.currentFollowUpDate, t('select_date')));

  const addFollowUpDateHandler = () =>
    form.submit(
      (checked) => addFollowUpDate(params.id, String(checked.find((f) => f.key === 'nextFollowupDate')?.value)),
      () => showToast(t('Followup_Added_Successfully')),
    );

  // The id 0 passes; undefined, null and "" leave the form not ready.
  const hasLead = params.id !== undefined && params.id !== null && params.id !== '';
  return (
    <LeadFormScreen
      title="Next Follow Up Date"
      form={form}
      ready={hasLead}
      buttonTitle="Add Follow Up"
      onSubmit={addFollowUpDateHandler}
      submitTestID="next-follow-up-save"
    />
  );
}

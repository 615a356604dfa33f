import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../services/utils';
import { editLead } from './api';
import { LeadFormScreen } from './components/LeadFormScreen';
import { useLeadForm } from './components/useLeadForm';
import { editLeadBody, editLeadFields } from './leadRules';
import type { RouteScreenProps } from '../routeParams';

/** Changes one lead; a saved change puts a fresh lead list up in its place. */
export default function EditLeadModal({ route, navigation }: RouteScreenProps<'edit-lead'>) {
  const { t } = useTranslation();
  const { data, type } = route.params ?? {};
  const lead = data && typeof data === 'object' ? data : undefined;
  const form = useLeadForm(() => editLeadFields(lead), 'countryId');

  const submitHandler = () =>
    form.submit(
      (checked) => editLead(editLeadBody(lead?.id, checked)),
      () => {
        showToast('Lead updated successfully');
        navigation.dispatch(StackActions.replace(type === 'leads' ? 'leads' : 'view-lead'));
      },
    );

  // Without a lead there is nothing to change and no id to send.
  const hasLead = lead !== undefined && lead.id !== undefined && lead.id !== null && lead.id !== '';

  return (
    <LeadFormScreen
      title={t('edit_lead')}
      form={form}
      ready={hasLead}
      buttonTitle="Save Changes"
      onSubmit={submitHandler}
      submitTestID="edit-lead-submit"
    />
  );
}

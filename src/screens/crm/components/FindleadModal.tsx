/*
 * Collects lead search criteria in a sliding modal and hands them to the caller as a `LeadFilter`.
 * Mounting the sheet builds its fields from `sheetFields`; `useLeadFields` supplies their values
 * and change handler, and `LeadFormScreen` draws them with the submit button. Submitting only
 * calls `onApply`, so it is the caller who closes the sheet by changing `visible`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Modal } from 'react-native';
import type { LeadFilter } from '../api';
import { InterestStatusOptions, LeadStatusFilterOptions, filterFromSheet, type LeadFormField } from '../leadRules';
import { LeadFormScreen } from './LeadFormScreen';
import { useLeadFields } from './useLeadForm';

/**
 * The keys are the names under which `submit` gathers the values, so they must match what
 * `filterFromSheet` reads. Text and dates start as '', selects as null.
 */
const sheetFields = (): LeadFormField[] => [
  { key: 'tag', title: 'search_tag', type: 'text', value: '' },
  { key: 'addedDateFrom', title: 'lead_added_from', type: 'date', value: '' },
  { key: 'addedDateTo', title: 'lead_added_to', type: 'date', value: '' },
  { key: 'nextFollowupFromDate', title: 'next_followup_from_date', type: 'date', value: '' },
  { key: 'nextFollowupToDate', title: 'next_followup_to_date', type: 'date', value: '' },
  { key: 'levelofInterest', title: 'level_of_intrest', type: 'select', value: null, options: InterestStatusOptions },
  { key: 'country', title: 'country', type: 'select', value: null },
  { key: 'status', title: 'lead_status', type: 'select', value: null, options: LeadStatusFilterOptions },
  { key: 'statusChangeDateFrom', title: 'lead_status_from_date', type: 'date', value: '' },
  { key: 'statusChangeDateTo', title: 'lead_status_to_date', type: 'date', value: '' },
];

interface FindleadModalProps {
  visible: boolean;
  onApply: (filter: LeadFilter) => void;
  onClose: () => void;
}

/** The lead list's filter; its fields start empty each time it opens. */
export function FindleadModal({ visible, onApply, onClose }: FindleadModalProps) {
  // The sheet is mounted only while visible: closing drops its form state and its back-button
  // listener.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <FilterSheet onApply={onApply} onClose={onClose} /> : null}
    </Modal>
  );
}

function FilterSheet({ onApply, onClose }: Omit<FindleadModalProps, 'visible'>) {
  const { t } = useTranslation();
  const form = useLeadFields(sheetFields, 'country');

  // Returning true marks the back press as handled, so handlers registered earlier, such as the
  // navigator's, do not act on it too.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  // Untouched fields go in as well: with only a tag of 'expo' the object is { tag: 'expo',
  // addedDateFrom: '', …, status: null }.
  const submit = () => onApply(filterFromSheet(Object.fromEntries(form.fields.map((f) => [f.key, f.value]))));

  return (
    <LeadFormScreen
      title={t('filter')}
      form={form}
      buttonTitle={t('submit')}
      onSubmit={submit}
      submitTestID="lead-filter-submit"
      testID="lead-filter-sheet"
    />
  );
}

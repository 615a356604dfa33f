import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { CountryOption, CrmLead, LeadView } from './api';
import { CompletionDonut } from './components/CompletionDonut';
import { LeadFormFields } from './components/LeadFormFields';
import { completionOf, detailRows } from './leadRules';

export interface LeadDetailsProps {
  leadData?: CrmLead;
  leadCountries?: CountryOption[];
  leadCompletionValues?: LeadView['leadCompletionValues'];
}

export interface LeadDetailsPartProps extends LeadDetailsProps {
  /** The score the donut shows: the lead's own, or its view's on the dashboard's details. */
  percentage: number | undefined;
  /** The colour of the 50–69 band of the donut. */
  orange?: string;
}

/** A lead's completion donut and its fields, with a hint for every empty one. */
export function LeadDetailsPart(props: LeadDetailsPartProps) {
  const { leadData, leadCountries, leadCompletionValues, percentage, orange } = props;
  // Built once from what was handed over; a re-picked date lives only while the part is shown.
  const [rows] = useState(() => detailRows(leadData, leadCountries, leadCompletionValues));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CompletionDonut percentage={percentage} orange={orange} />
      <LeadFormFields fields={rows} />
    </ScrollView>
  );
}

/** Opened on its own (from a menu entry) there is no lead to show. */
export default function LeadDetails(props: LeadDetailsProps & { route?: unknown }) {
  if (props.leadData && typeof props.leadData === 'object')
    return <LeadDetailsPart {...props} percentage={completionOf(props.leadData)} />;
  return (
    <RootLayout>
      <ScreenHeader title="Lead Details" />
      <Nodata />
    </RootLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 60 } });

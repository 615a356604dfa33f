import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { CountryOption, CrmLead, LeadView } from './api';
import { CompletionDonut } from './components/CompletionDonut';
import { DetailRows } from './components/DetailRows';
import { completionOf, detailRows } from './leadRules';

export interface LeadDetailsProps {
  leadData?: CrmLead;
  leadCountries?: CountryOption[];
  leadCompletionValues?: LeadView['leadCompletionValues'];
}

/** A lead's completion donut and its fields, with a hint for every empty one. */
export function LeadDetailsPart({ leadData, leadCountries, leadCompletionValues }: LeadDetailsProps) {
  // Built once from what was handed over; a re-picked date lives only while the part is shown.
  const [rows] = useState(() => detailRows(leadData, leadCountries, leadCompletionValues));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CompletionDonut percentage={completionOf(leadData)} />
      <DetailRows rows={rows} />
    </ScrollView>
  );
}

/** Opened on its own (from a menu entry) there is no lead to show. */
export default function LeadDetails(props: LeadDetailsProps & { route?: unknown }) {
  if (props.leadData && typeof props.leadData === 'object') return <LeadDetailsPart {...props} />;
  return (
    <RootLayout>
      <ScreenHeader title="Lead Details" />
      <Nodata />
    </RootLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 60 } });

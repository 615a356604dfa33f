import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { viewLeadDetails, type LeadView } from './api';
import { CompletionDonut } from './components/CompletionDonut';
import { DetailRows } from './components/DetailRows';
import { COMPLETION_ORANGE_DASHBOARD, completionOf, detailRows } from './leadRules';

const viewOf = (value: unknown): LeadView | undefined =>
  value && typeof value === 'object' && (value as LeadView).details && typeof (value as LeadView).details === 'object'
    ? (value as LeadView)
    : undefined;

/** A missed follow-up's lead, read-only: from the view its card loaded, or loaded here by the lead's id. */
export default function ViewDetailsDashboard({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { data?: unknown; id?: string | number };
  const [view, setView] = useState<LeadView | undefined>(() => viewOf(params.data));
  const missing = !view && params.id !== undefined && params.id !== null;
  const [loading, setLoading] = useState(missing);

  useEffect(() => {
    if (!missing || params.id === undefined) return;
    let alive = true;
    viewLeadDetails(params.id)
      .then((answer) => {
        if (alive && isOk(answer)) setView(viewOf(answer.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Once, when opened without the card's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title="view details" />
      {view ? <DashboardDetails view={view} /> : loading ? null : <Nodata />}
    </RootLayout>
  );
}

function DashboardDetails({ view }: { view: LeadView }) {
  const [rows] = useState(() => detailRows(view.details, view.countries, view.leadCompletionValues));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CompletionDonut percentage={completionOf(view)} orange={COMPLETION_ORANGE_DASHBOARD} />
      <DetailRows rows={rows} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 60 } });

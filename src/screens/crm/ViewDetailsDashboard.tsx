/*
 * Shows the details of a lead from its loaded view, without tabs or history. The route may carry
 * that view; useLeadView gets it together with the id to load by. The lead, the countries and the
 * score all come from the view.
 */
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { LeadView } from './api';
import { useLeadView } from './components/useLeadView';
import { LeadDetailsPart } from './LeadDetails';
import { COMPLETION_ORANGE_DASHBOARD, completionOf } from './leadRules';
import type { RouteScreenProps } from '../routeParams';

/**
 * Accepts a value as a view only if its details is an object; with details null or missing the
 * result is undefined, the same as no view at all.
 */
const viewOf = (value: unknown): LeadView | undefined =>
  value && typeof value === 'object' && (value as LeadView).details && typeof (value as LeadView).details === 'object'
    ? (value as LeadView)
    : undefined;

/** A missed follow-up's lead, read-only: from the view its card loaded, or loaded here by the lead's id. */
export default function ViewDetailsDashboard({ route }: RouteScreenProps<'details-dashboard'>) {
  const params = route.params ?? {};
  const { view, loading } = useLeadView(params.id, viewOf(params.data), viewOf);

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title="view details" />
      {view ? (
        <LeadDetailsPart
          leadData={view.details}
          leadCountries={view.countries}
          leadCompletionValues={view.leadCompletionValues}
          percentage={completionOf(view)}
          orange={COMPLETION_ORANGE_DASHBOARD}
        />
      ) : loading ? null : (
        <Nodata />
      )}
    </RootLayout>
  );
}

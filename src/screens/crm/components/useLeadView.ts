import { useEffect, useState } from 'react';
import { isOk } from '../../../services/apiTypes';
import { viewLeadDetails, type LeadView } from '../api';

const asView = (data: unknown): LeadView | undefined =>
  data && typeof data === 'object' ? (data as LeadView) : undefined;

/**
 * A lead's view (GET /view-single-lead) unless one was handed over: asked once by the lead's id, kept when the
 * answer is accepted and `accept` takes its data, left unset, silently, otherwise. `loading` is true while it
 * is on its way.
 */
export function useLeadView(
  id: string | number | null | undefined,
  given?: LeadView,
  accept: (data: unknown) => LeadView | undefined = asView,
) {
  const wanted = !given && id !== undefined && id !== null;
  const [view, setView] = useState<LeadView | undefined>(given);
  const [loading, setLoading] = useState(wanted);

  useEffect(() => {
    if (!wanted || id === undefined || id === null) return;
    let alive = true;
    viewLeadDetails(id)
      .then((answer) => {
        const found = alive && isOk(answer) ? accept(answer.data) : undefined;
        if (found) setView(found);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Asked again only for another lead; `accept` is a rule, not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, id]);

  return { view, loading };
}

// The party portal's data: the member's parties, the party on show and its closing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormFieldOption } from '../../components/formTypes';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { showToast } from '../../services/utils';
import { endParty, getAllParties, getParty, type Party } from './api';
import { withLaterPages } from './components/partyList';
import { reportFailure } from './feedback';
import { isObject, nestedListOf, partyChoices } from './rules';

export function usePortal() {
  const { t } = useTranslation();
  const [choices, setChoices] = useState<FormFieldOption[] | null>([]);
  const [chosen, setChosen] = useState<unknown>('');
  /** The id the back office gave for the party on show; only it can be closed. */
  const [target, setTarget] = useState<number | string | null>(null);
  const [busy, setBusy] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const chosenRef = useRef<unknown>('');
  const guard = useSubmitGuard();
  const mounted = useRef(true);

  const run = useCallback(async <R>(work: () => Promise<R>): Promise<R | undefined> => {
    setBusy((n) => n + 1);
    try {
      return await work();
    } catch {
      return undefined; // an expired session: the client has taken the member to the sign-in
    } finally {
      if (mounted.current) setBusy((n) => n - 1);
    }
  }, []);

  const loads = useRef(0);
  const getOption = useCallback(async () => {
    const load = (loads.current += 1);
    const body = await run(getAllParties);
    if (!mounted.current || body === undefined || load !== loads.current) return;
    const first = nestedListOf<Party>(body, 'parties');
    const parties =
      first && (await run(() => withLaterPages(getAllParties, 'parties', first, (b) => reportFailure(b, t))));
    // A pull since then has started a newer list.
    if (!mounted.current || load !== loads.current) return;
    if (parties) {
      setChoices(partyChoices(parties));
      // A new list shows no choice; what was on show can no longer be closed from here.
      chosenRef.current = '';
      setChosen('');
      setTarget(null);
    } else if (!isObject(body) || !isObject(body.data)) {
      setChoices(null);
    }
    if (!isObject(body) || body.status !== true) {
      reportFailure(body, t);
    }
  }, [run, t]);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void getOption();
    return () => {
      mounted.current = false;
    };
    // Once per opening; a pull reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getOption();
    if (mounted.current) setRefreshing(false);
  }, [getOption]);

  const handlePartySelection = useCallback(
    async (value: unknown) => {
      chosenRef.current = value;
      setChosen(value);
      setTarget(null);
      if (value === null || value === undefined || value === '') return;
      const body = await run(() => getParty(value));
      // An answer for a party no longer on show is dropped.
      if (!mounted.current || chosenRef.current !== value) return;
      const data = isObject(body) ? body.data : undefined;
      const id = isObject(data) ? data.id : undefined;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) setTarget(id);
      else if (body !== undefined) reportFailure(body, t);
    },
    [run, t],
  );

  /** Closes the party on show, once per press; the caller has asked the member to confirm. */
  const closeParty = useCallback(
    () =>
      guard(async () => {
        if (target === null) return;
        const body = await run(() => endParty(target));
        if (!mounted.current || body === undefined) return;
        if (isObject(body) && body.status === true) showToast(t('party_closed_successfully'));
        else reportFailure(body, t);
      }),
    [guard, run, t, target],
  );

  const chosenTitle = choices?.find((c) => c.value === chosen)?.title;
  return {
    choices,
    chosen,
    chosenTitle,
    target,
    busy: busy > 0,
    refreshing,
    onRefresh,
    handlePartySelection,
    closeParty,
  };
}

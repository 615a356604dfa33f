import { useEffect, useRef, useState } from 'react';
import type { FormFieldOption } from '../../../components/formTypes';
import { getCountries, getStates, type CountryOption, type StateOption } from '../api';
import { countryChoices, listOf, stateChoices } from '../rules';

/**
 * The country and state choices of a party form, each asked once when the form opens; `loading` while either is
 * on its way. A load that fails leaves its choices empty and goes to `sayFailure`, which the form shares with
 * its other opening loads so that the member hears of a failure once. `onStates` gets every state once they
 * are in.
 */
export function usePartyPlaces(sayFailure: (body: unknown) => void, onStates?: (all: FormFieldOption[]) => void) {
  const [countries, setCountries] = useState<FormFieldOption[]>([]);
  const [states, setStates] = useState<FormFieldOption[]>([]);
  const [loads, setLoads] = useState(0);
  const latest = useRef({ sayFailure, onStates });
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latest.current = { sayFailure, onStates };

  useEffect(() => {
    let mounted = true;
    const track = async <R>(work: Promise<R>, apply: (r: R) => void) => {
      setLoads((n) => n + 1);
      try {
        const result = await work;
        if (mounted) apply(result);
      } catch {
        // an expired session: the client has taken the member to the sign-in
      } finally {
        if (mounted) setLoads((n) => n - 1);
      }
    };
    void track(getCountries(), (body) => {
      const list = listOf<CountryOption>(body);
      if (list) setCountries(countryChoices(list));
      else latest.current.sayFailure(body);
    });
    void track(getStates(), (body) => {
      const list = listOf<StateOption>(body);
      if (!list) {
        latest.current.sayFailure(body);
        return;
      }
      const all = stateChoices(list);
      setStates(all);
      latest.current.onStates?.(all);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { countries, states, loading: loads > 0 };
}

import { useEffect } from 'react';
import type { FormFieldOption } from '../../../components/formTypes';
import { isOk } from '../../../services/apiTypes';
import { getCountries } from '../api';
import { countryChoices } from '../leadRules';

/** Loads the country choices once (unless `wanted` is false); a failed load leaves them unset, silently. */
export function useCountries(onLoaded: (choices: FormFieldOption[]) => void, wanted = true) {
  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    getCountries()
      .then((answer) => {
        if (alive && isOk(answer) && Array.isArray(answer.data)) onLoaded(countryChoices(answer.data));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once per form: the callback only sets the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

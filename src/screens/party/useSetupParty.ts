// The party set-up wizard's form: the choices it loads, the step checks and the one submission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useBusySubmit } from '../../components/useSubmitGuard';
import { buildForm } from '../../services/upload/multipart';
import { withGeneratedName } from '../../services/upload/uploadFile';
import { showToast } from '../../services/utils';
import { getPartyHosts, submitParty, type Party, type PartyContact } from './api';
import { usePartyPlaces } from './components/usePartyPlaces';
import { withLaterPages } from './components/partyList';
import { onceReporter, reportFailure } from './feedback';
import {
  imageName,
  isObject,
  isPickedImage,
  nestedListOf,
  partyData,
  validateStep,
  withPlaceChange,
  type Errors,
  type Values,
} from './rules';

export const STEPS = 5;

export function useSetupParty(party: Party | null) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [step, setStep] = useState(1);
  const [values, setValues] = useState<Values>(() =>
    party ? { partyName: party.partyName ?? '', uploadImage: imageName(party.image) } : {},
  );
  const [errors, setErrors] = useState<Errors>({});
  const [hosts, setHosts] = useState<PartyContact[]>([]);
  // The opening loads say a failure once, however many of them fail.
  const [sayFailure] = useState(() => onceReporter(t));
  const { countries, states, loading } = usePartyPlaces(sayFailure);
  const { run, busy: sending, alive } = useBusySubmit();
  const valuesRef = useRef(values);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  valuesRef.current = values;

  useEffect(() => {
    let mounted = true;
    // Every host can be chosen, not only the first page of them.
    void (async () => {
      const body = await getPartyHosts();
      if (!mounted) return;
      const first = nestedListOf<PartyContact>(body, 'hosts');
      if (!first) sayFailure(body);
      const all = first ? await withLaterPages(getPartyHosts, 'hosts', first, sayFailure) : [];
      if (mounted) setHosts(all);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [sayFailure]);

  /** A new value: kept in the form, and in the host or address data of the step it belongs to. */
  const handleChange = useCallback((code: string | undefined, value: unknown) => {
    if (!code) return;
    const [group, key] = code.includes('.') ? code.split('.') : [null, code];
    setValues((held) => {
      const next = { ...held };
      if (group === 'hostData' || group === 'addressData') {
        next[group] = withPlaceChange(isObject(held[group]) ? held[group] : {}, key, value, 'country', 'state');
      } else {
        next[key] = value;
        // The choices themselves travel in the host and address data too.
        if (key === 'hostSelection')
          next.hostData = { ...(isObject(held.hostData) ? held.hostData : {}), hostSelection: value };
        if (key === 'addressInfo')
          next.addressData = { ...(isObject(held.addressData) ? held.addressData : {}), addressInfo: value };
      }
      return next;
    });
    setErrors((held) => {
      const cleared = [code, ...(group && key === 'country' ? [`${group}.state`] : [])];
      if (!cleared.some((c) => held[c])) return held;
      const next = { ...held };
      for (const c of cleared) delete next[c];
      return next;
    });
  }, []);

  const handleNextPress = useCallback(() => {
    const found = validateStep(step - 1, valuesRef.current, t);
    setErrors(found);
    if (Object.keys(found).length === 0 && step < STEPS) setStep(step + 1);
  }, [step, t]);

  const handlePreviousPress = useCallback(() => {
    if (step > 1) setStep(step - 1);
  }, [step]);

  /** One submission at a time; the wizard waits for the real answer and says how it went. */
  const finishPartySetup = useCallback(
    () =>
      run(async () => {
        const held = valuesRef.current;
        const picture = isPickedImage(held.uploadImage) ? withGeneratedName(held.uploadImage, 'party') : '';
        const form = await buildForm([
          ['partyData', partyData(held, party)],
          ['file', picture],
        ]);
        const body = await submitParty(Boolean(party), form);
        if (!alive()) return;
        if (isObject(body) && body.status === true) {
          showToast(t(party ? 'party_updated_successfully' : 'party_added_successfully'));
          // Back to the screen already under the wizard (the list asks for its rows again), or to the tabs.
          if (party) navigation.dispatch(StackActions.popTo('party-management', { updatedAt: Date.now() }));
          else navigation.dispatch(StackActions.popTo('main'));
          return;
        }
        reportFailure(body, t);
      }),
    [alive, navigation, party, run, t],
  );

  return {
    step,
    values,
    errors,
    countries,
    states,
    hosts,
    busy: loading || sending,
    sending,
    handleChange,
    handleNextPress,
    handlePreviousPress,
    finishPartySetup,
  };
}

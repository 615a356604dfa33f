// The registration wizard's state: the server's sections, the look-ups, the step checks and the payload.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FormFieldOption } from '../../components/formTypes';
import type { ApiResult } from '../../services/apiTypes';
import { validateEmail } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import {
  REGISTER_ACTION,
  getCountryStates,
  getPaymentMethods,
  getRegister,
  verifyRegisterField,
  type RegisterRouteParams,
  type RegisterSection,
  type RegistrationDetails,
  type RegistrationPackage,
} from './api';
import { reportFailure } from './feedback';
import {
  NOT_AVAILABLE,
  amountDue,
  buildPayload,
  changeField,
  checkSection,
  detailsOf,
  hasWebRegistration,
  isAvailabilityCode,
  isObject,
  packageAmounts,
  paymentMethodsOf,
  sectionCode,
  setFieldError,
  setFieldOptions,
  setInitialList,
  type AvailabilityCode,
  type RegistrationAmounts,
  type RegistrationPayload,
} from './rules';
import { useOwnText } from '../../locales/useOwnText';

/**
 * 'failed' means the look-up gave no usable answer, which is kept apart from 'taken' so that a
 * dropped connection does not condemn a name.
 */
type CheckResult = 'ok' | 'taken' | 'failed';
/**
 * One look-up: the exact text asked about and its promise, so that a later caller can wait for the
 * same answer instead of asking again.
 */
interface Check {
  value: string;
  result: Promise<CheckResult>;
}

/**
 * Loads the sections once on mount, then lets the screen drive them: setCategory names the section
 * being edited, handleChangeValues and handleOnBlur work on that section, and handleNext or
 * submitRegistration checks a step by its index. Section edits go through commit, which keeps the
 * ref and the state in step. A null place is passed on as it is to the details request and the
 * payload.
 */
export function useRegistration(place: RegisterRouteParams | null) {
  const { t } = useTranslation();
  const o = useOwnText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Typed unknown because the stored configuration is not trusted to hold a number; it is handed
  // on unchanged to packageAmounts and amountDue.
  const regAmount = useAppSelector((s) => (s.appConfig as { regAmount?: unknown } | null)?.regAmount);
  const [loading, setLoading] = useState(false);
  const [sections, setSections] = useState<RegisterSection[]>([]);
  const [details, setDetails] = useState<RegistrationDetails | null>(null);
  const [errors, setErrors] = useState(false);
  const [paymentFlag, setPaymentFlag] = useState(false);
  const [amounts, setAmounts] = useState<RegistrationAmounts | null>(null);
  const [payload, setPayload] = useState<RegistrationPayload | null>(null);

  // Kept beside the state so that answers and checks always work on the latest copy.
  const sectionsRef = useRef<RegisterSection[]>([]);
  // Code of the section being edited, empty until setCategory is called. It is a ref because
  // changing it needs no render, and the handlers read it at the moment they run.
  const current = useRef('');
  const amountsRef = useRef<RegistrationAmounts | null>(null);
  // Holds the latest look-up per field code. A newer one replaces the older, which is how a late
  // answer is recognised as out of date.
  const checks = useRef(new Map<AvailabilityCode, Check>());
  const mounted = useRef(true);

  // The ref is updated first and the state copied from it, so two commits in the same tick build
  // on each other, and code running straight after a commit reads the new list. After unmount the
  // ref still moves but no state is set.
  const commit = useCallback((update: (list: RegisterSection[]) => RegisterSection[]) => {
    sectionsRef.current = update(sectionsRef.current);
    if (mounted.current) setSections(sectionsRef.current);
  }, []);

  // Replaces the sections whose code matches and keeps the others as the same objects. A code that
  // matches nothing leaves the contents unchanged.
  const inSection = useCallback(
    (code: string, update: (s: RegisterSection) => RegisterSection) =>
      commit((list) => list.map((s) => (sectionCode(s) === code ? update(s) : s))),
    [commit],
  );

  // Asks without a place, unlike _getDetails, just to learn whether registration happens on the
  // web page; if so the member is sent to the webview. It runs beside _getDetails and neither
  // waits for the other.
  const _getRegistrationType = useCallback(async () => {
    try {
      if (hasWebRegistration(await getRegister())) navigation.navigate('webview', { urlPath: 'register' });
    } catch {
      // an expired session: the client has taken the member to the sign-in
    }
  }, [navigation]);

  const _getDetails = useCallback(async () => {
    setLoading(true);
    try {
      const body = await getRegister(place);
      // The screen may have closed during the request; stopping here avoids setting state and
      // showing a message for a screen that is gone.
      if (!mounted.current) return;
      setLoading(false);
      const next = detailsOf(body);
      if (!next) {
        reportFailure(body, t);
        return;
      }
      setDetails(next);
      // Replaces the whole list, ignoring the previous one, so answers entered before this point
      // would not survive another load.
      commit(() => setInitialList(next.regFields));
      setPaymentFlag(next.PaymentMethodsStatus === true);
    } catch {
      if (mounted.current) setLoading(false);
    }
  }, [place, commit, t]);

  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run again on
    // the same refs, as React's Strict Mode does in development.
    mounted.current = true;
    void _getRegistrationType();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getDetails();
    return () => {
      mounted.current = false;
    };
    // Once per opening, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must run before a section's fields report changes or blurs, since those handlers find their
  // section through this code.
  const setCategory = useCallback((code: string) => {
    current.current = code;
  }, []);

  // Reads from the ref, so a promise that settles several renders later still compares against the
  // value held now.
  const fieldValue = (sectionKey: string, code: string): unknown =>
    sectionsRef.current.find((s) => sectionCode(s) === sectionKey)?.fields?.find((f) => f.code === code)?.value;

  /** Asks whether a user name or e-mail address is free; the answer marks the field of the section it came from. */
  const runCheck = useCallback(
    (code: AvailabilityCode, value: string, sectionKey: string): Promise<CheckResult> => {
      // Every outcome of the request becomes a CheckResult and a thrown error becomes 'failed', so
      // callers can wait for this promise without a catch.
      const result = (async (): Promise<CheckResult> => {
        let body: ApiResult<unknown>;
        try {
          body = await verifyRegisterField(code, value);
        } catch {
          return 'failed';
        }
        // Only a real answer can say a name is taken: no answer, an unreadable one or a server error says nothing.
        if (!isObject(body) || body.status === undefined || isObject(body.error)) return 'failed';
        return body.status === true ? 'ok' : 'taken';
      })();
      // Recorded before the handler below can run, since that handler recognises its own look-up
      // by the identity of this promise. If 'ann' is asked and then 'anna', the entry holds the
      // second promise and the answer for 'ann' is dropped.
      checks.current.set(code, { value, result });
      // Attached before the promise is returned, so the field is marked ahead of anyone who waits
      // on the result afterwards; handleNext relies on this.
      void result.then((outcome) => {
        // An answer for a value the member has since changed says nothing about the field.
        if (checks.current.get(code)?.result !== result || String(fieldValue(sectionKey, code) ?? '') !== value) return;
        // A look-up that got no answer says nothing is known about the name yet.
        const failedText = o('availability_check_failed');
        inSection(sectionKey, (s) => {
          const field = s.fields?.find((f) => f.code === code);
          if (outcome === 'taken') return setFieldError(s, code, NOT_AVAILABLE[code]);
          if (outcome === 'failed') return setFieldError(s, code, failedText);
          // A good answer removes just the message left by a failed look-up; an error put there by
          // another check stays.
          return field?.error === failedText ? setFieldError(s, code, '') : s;
        });
      });
      return result;
    },
    [inSection, o],
  );

  // Decides whether a value is worth a request: a non-empty string and, for an e-mail, one that
  // validateEmail accepts. Being a type guard, it also lets the callers pass the value on as a
  // string.
  const checkable = (code: AvailabilityCode, value: unknown): value is string =>
    typeof value === 'string' && value !== '' && (code !== 'email' || validateEmail(value) !== null);

  const _changeCountry = useCallback(
    async (countryId: unknown) => {
      // Taken before the request, because the member may have moved to another section by the time
      // the states arrive.
      const sectionKey = current.current;
      setLoading(true);
      try {
        const body = await getCountryStates(countryId);
        if (!mounted.current) return;
        setLoading(false);
        const data = isObject(body) ? (body as { data?: unknown }).data : undefined;
        // An answer without a list empties the state options, so those of the previous country
        // cannot be picked for the new one.
        inSection(sectionKey, (s) =>
          setFieldOptions(s, 'state', Array.isArray(data) ? (data as FormFieldOption[]) : []),
        );
        if (!Array.isArray(data)) reportFailure(body, t);
      } catch {
        if (mounted.current) setLoading(false);
      }
    },
    [inSection, t],
  );

  const handleChangeValues = useCallback(
    (code: string | undefined, value: unknown) => {
      if (!code) return;
      // Not waited for: the chosen country is stored at once below, and the states follow when the
      // request ends.
      if (code === 'country') void _changeCountry(value);
      inSection(current.current, (s) => changeField(s, code, value));
    },
    [_changeCountry, inSection],
  );

  const handleOnBlur = useCallback(
    (code: string | undefined, value: unknown) => {
      if (!isAvailabilityCode(code) || !checkable(code, value)) return;
      const known = checks.current.get(code);
      if (known && known.value === value) return; // already asked for this very value
      void runCheck(code, value, current.current);
    },
    [runCheck],
  );

  const handlePackagePrice = useCallback(
    (pack: RegistrationPackage) => {
      // The ref is what makePayload and submitRegistration read; the state is the copy for
      // display.
      amountsRef.current = packageAmounts(pack, regAmount);
      setAmounts(amountsRef.current);
    },
    [regAmount],
  );

  const sponsorName = details?.sponsorData?.username;
  // Sections and amounts are read from refs at call time, so a payload built right after a commit
  // already contains it.
  const makePayload = useCallback(
    () => buildPayload(sectionsRef.current, amountsRef.current, place, sponsorName),
    [place, sponsorName],
  );

  /** The check of step i; a name or address not yet confirmed free is looked up (again) first. */
  const handleNext = useCallback(
    async (step: number): Promise<boolean> => {
      const sectionKey = sectionCode(sectionsRef.current[step]);
      const pending: Promise<CheckResult>[] = [];
      for (const field of sectionsRef.current[step]?.fields ?? []) {
        const code = field.code;
        if (!isAvailabilityCode(code) || !checkable(code, field.value)) continue;
        const known = checks.current.get(code);
        // Leaving the field with 'anna' starts a look-up; pressing Next with 'anna' still there
        // waits for that one. If it ended as 'failed' it is asked once more, and a changed value
        // gets a look-up of its own.
        const reuse = known && known.value === field.value;
        pending.push(
          reuse
            ? known.result.then((r) => (r === 'failed' ? runCheck(code, field.value as string, sectionKey) : r))
            : runCheck(code, field.value, sectionKey),
        );
      }
      if (pending.length) {
        setLoading(true);
        await Promise.all(pending);
        // Let the answers mark their fields before the check reads them.
        await Promise.resolve();
        if (mounted.current) setLoading(false);
      }
      // Read again after the wait, because the answers may have replaced this section with one
      // that carries errors.
      const target = sectionsRef.current[step];
      if (!target) return false;
      const { section, failed } = checkSection(target, t);
      commit((list) => list.map((s, i) => (i === step ? section : s)));
      setErrors(failed);
      // With four sections this is step 2, the one before the last: passing it prepares the
      // payload ahead of the final step, unless the server has switched the payment methods status
      // on. It comes after the commit so that the checked section is included.
      if (!failed && step === sectionsRef.current.length - 2 && !paymentFlag) setPayload(makePayload());
      return !failed;
    },
    [commit, makePayload, paymentFlag, runCheck, t],
  );

  /** The last step: check it, then hand the whole registration to the payment methods on offer for it. */
  const submitRegistration = useCallback(async () => {
    const last = sectionsRef.current.length - 1;
    if (!(await handleNext(last))) return;
    // Kept in a local because the state set on the next line cannot be read until a later render,
    // while the navigation below needs the payload now.
    const built = makePayload();
    setPayload(built);
    // handleNext may have switched loading off after its own look-ups, so it is switched on again
    // for this request.
    setLoading(true);
    let body: ApiResult<unknown>;
    try {
      body = await getPaymentMethods(REGISTER_ACTION);
    } catch {
      if (mounted.current) setLoading(false);
      return;
    }
    // Without this, a member who has left the wizard would be pulled to the payment list by a late
    // answer.
    if (!mounted.current) return;
    setLoading(false);
    const offer = paymentMethodsOf(body);
    if (!offer) {
      reportFailure(body, t);
      return;
    }
    navigation.navigate('payment-list', {
      params: built,
      type: REGISTER_ACTION,
      amount: amountDue(amountsRef.current, regAmount),
      data: offer.methods,
      epins: offer.epins,
    });
  }, [handleNext, makePayload, navigation, regAmount, t]);

  return {
    loading,
    sections,
    details,
    errors,
    amounts,
    payload,
    setCategory,
    handleChangeValues,
    handleOnBlur,
    handlePackagePrice,
    handleNext,
    submitRegistration,
  };
}

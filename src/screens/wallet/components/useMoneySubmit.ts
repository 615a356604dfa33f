// One press, one request: the wallet's submits, and what a money submit does when its outcome is unknown.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OutcomeCause } from '../../../services/http/httpCore';
import { isOutcomeUnknown, outcomeCauseOf, useMoneyAttempt } from '../../../services/http/moneyAttempt';

/** After no usable answer: none yet, reloading what shows the outcome, or reloaded. */
export type Outcome = 'none' | 'checking' | 'checked';

interface SendOptions<Answer> {
  /** What the attempt's idempotency key is kept for: the same body sent again is the same attempt. */
  body: unknown;
  send: (idempotencyKey: string) => Promise<Answer>;
  /**
   * A money submit: after a time-out, reloads what shows whether it went through, before the same submit is
   * offered again.
   */
  reloadOutcome?: () => Promise<void>;
  /**
   * The back office's answer, once it came (not after an expired session or an unknown outcome); also when
   * the form has gone meanwhile, so that the member still hears how it went.
   */
  onAnswer: (answer: Answer) => void;
}

/**
 * A form's submit: a press while one is on its way, or while the outcome of the last one is being checked, does
 * nothing. The request carries the attempt's idempotency key, so a retry after no answer carries the same one.
 */
export function useMoneySubmit() {
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [cause, setCause] = useState<OutcomeCause>('timeout');
  // The state flag redraws the button; the ref stops a second press before that redraw.
  const sending = useRef(false);
  const checking = useRef(false);
  const attempt = useMoneyAttempt();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** True while a press must not start a request. */
  const blocked = () => sending.current || checking.current;

  async function submit<Answer>({ body, send, reloadOutcome, onAnswer }: SendOptions<Answer>): Promise<void> {
    if (blocked()) return;
    sending.current = true;
    setBusy(true);
    let answer: Answer | undefined;
    try {
      answer = await send(attempt.keyFor(body));
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    attempt.settle(answer);
    sending.current = false;
    if (live.current) setBusy(false);
    if (answer === undefined) return;
    if (reloadOutcome && isOutcomeUnknown(answer)) {
      if (!live.current) return;
      checking.current = true;
      setCause(outcomeCauseOf(answer));
      setOutcome('checking');
      await reloadOutcome();
      checking.current = false;
      if (live.current) setOutcome('checked');
      return;
    }
    onAnswer(answer);
  }

  /** A form opened or closed afresh: no outcome to tell. */
  const resetOutcome = useCallback(() => {
    checking.current = false;
    setOutcome('none');
  }, []);

  /** False once the form is gone. */
  const isMounted = () => live.current;

  return { busy, outcome, cause, blocked, submit, resetOutcome, isMounted };
}

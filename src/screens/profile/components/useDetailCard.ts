import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useBusySubmit } from '../../../components/useSubmitGuard';
import { isOk, type ApiResponse, type ApiResult } from '../../../services/apiTypes';

/** What the profile hands every detail card: its section of the record and the reload to run after a save. */
export interface DetailCardProps<S> {
  data?: S;
  getProfileDetails: () => void;
  /** Merged into the style of the button row. */
  style?: StyleProp<ViewStyle>;
}

interface SaveOutcome<T> {
  /** Status true: the card then closes, hides its buttons and has the profile reloaded. */
  accepted: (answer: ApiResponse<T> & { status: true }) => void;
  /** Any other answer: the card stays open with what was typed. */
  refused: (answer: ApiResult<T>) => void;
  /** The request was rejected (an ended session): the card stays open. */
  rejected?: (thrown: unknown) => void;
}

/**
 * What every detail card of the profile holds: open or closed, the values taken from its section once, the
 * errors under the fields, and `save`, which sends one update at a time and reloads the profile once the
 * server accepts it. `saved` is set by an accepted update (the rebuilt cards start afresh); `editable` is set
 * whenever the header is tapped and cleared by Cancel and by an accepted update, for a card whose inputs take
 * typing only then.
 */
export function useDetailCard<V>(initial: () => V, getProfileDetails: () => void) {
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  const [editable, setEditable] = useState(false);
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { busy, run } = useBusySubmit();

  const save = <T>(send: () => Promise<ApiResult<T>>, outcome: SaveOutcome<T>) =>
    run(async () => {
      let answer: ApiResult<T>;
      try {
        answer = await send();
      } catch (thrown) {
        outcome.rejected?.(thrown);
        return;
      }
      if (!isOk(answer)) {
        outcome.refused(answer);
        return;
      }
      outcome.accepted(answer);
      setSaved(true);
      setEditable(false);
      setOpen(false);
      getProfileDetails();
    });

  const toggle = () => {
    setOpen((o) => !o);
    setEditable(true);
  };
  const cancel = () => {
    setOpen(false);
    setEditable(false);
  };

  return { open, busy, saved, editable, toggle, cancel, values, setValues, errors, setErrors, save };
}

export type DetailCard = Pick<ReturnType<typeof useDetailCard>, 'open' | 'busy' | 'saved' | 'toggle' | 'cancel'>;

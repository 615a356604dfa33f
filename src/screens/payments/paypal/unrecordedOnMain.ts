// After a sign-in, a PayPal payment that was taken but not recorded is brought back to be recorded. Kept light:
// the root calls it on every navigation change, before any area's code has loaded.
import type { NavigationState } from '@react-navigation/native';
import { sessionEpoch } from '../../../services/http/sessionEpoch';
import { navigationService } from '../../../services/navigationService';
import { unrecordedOfMember } from './unrecorded';

let askedIn: number | null = null;

/** The first time a session reaches "main", its member's oldest unrecorded PayPal payment opens to be recorded. */
export function offerUnrecordedOnMain(state: NavigationState | undefined): void {
  if (state?.routes[state.index]?.name !== 'main') return;
  const epoch = sessionEpoch();
  if (askedIn === epoch) return;
  askedIn = epoch;
  void unrecordedOfMember().then((list) => {
    if (list.length > 0 && sessionEpoch() === epoch)
      navigationService.navigate('paypal', { resume: list[0].captureId });
  });
}

/** Test hook: the next arrival on "main" looks again. */
export const resetUnrecordedOffer = (): void => {
  askedIn = null;
};

import { getConstants } from '../../../services/constants';
import { originOf } from './urls';

/** Where PayPal sends the member back: on a phone, pages of the back office's site the web view reports. */
export function paypalReturnUrls(): { returnUrl: string; cancelUrl: string } | null {
  const origin = originOf(getConstants().BaseUrl);
  if (!origin) return null;
  return { returnUrl: `${origin}/payment-success`, cancelUrl: `${origin}/cancel` };
}

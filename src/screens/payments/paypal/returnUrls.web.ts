// In a browser the app can follow a frame's address only on its own origin, so PayPal sends the member back
// to two small static pages served beside the app (public/payment-success, public/cancel).
export function paypalReturnUrls(): { returnUrl: string; cancelUrl: string } | null {
  if (typeof window === 'undefined' || !window.location?.origin) return null;
  const origin = window.location.origin;
  return { returnUrl: `${origin}/payment-success/`, cancelUrl: `${origin}/cancel/` };
}

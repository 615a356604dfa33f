// Settings for the demo and the browser tests: everything points at the fake back office on loopback.
// Values already in the environment win. These are test-equipment values, not the app's.
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
export const BACKOFFICE_PORT = Number(process.env.PORT ?? 4010);

export const demoEnv = {
  BASE_URL: `http://127.0.0.1:${BACKOFFICE_PORT}/api`,
  API_KEY: '12345',
  DEMO_STATUS: 'true',
  PAYPAL_BASE_URL: `http://127.0.0.1:${BACKOFFICE_PORT}/paypal`,
  PAYPAL_CLIENT_ID: 'AFakeClientIdForTheLoopbackPayPal-0000000000000000000000000000000000000000000000',
  PRINT_LOGO_URL: `http://127.0.0.1:${BACKOFFICE_PORT}/pages/shop/logo.svg`,
  PAYPAL_CLIENT_SECRET: 'EFakeSecretForTheLoopbackPayPal_00000000000000000000000000000000000000000000000',
};

export const withDemoEnv = () => {
  const env = { ...process.env };
  for (const [k, v] of Object.entries(demoEnv)) if (!env[k]) env[k] = v;
  return env;
};

export const demoSignIn = { adminUserName: 'demoadmin', userName: 'demouser', password: 'demo1234' };

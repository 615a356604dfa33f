import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app through `extra`
// (read by src/services/constants.ts). Nothing here has a built-in default.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'QuorvaleMLMV2',
  slug: 'quorvale-mlm-v2',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quorvale.mlmv2' },
  android: { package: 'com.quorvale.mlmv2' },
  web: { bundler: 'metro', output: 'single', name: 'QuorvaleMLMV2' },
  plugins: ['expo-secure-store', 'expo-sharing', '@react-native-community/datetimepicker', 'expo-font'],
  extra: {
    BASE_URL: env('BASE_URL'),
    API_KEY: env('API_KEY'),
    DEMO_STATUS: env('DEMO_STATUS'),
    PAYPAL_BASE_URL: env('PAYPAL_BASE_URL'),
    PAYPAL_CLIENT_ID: env('PAYPAL_CLIENT_ID'),
    PAYPAL_CLIENT_SECRET: env('PAYPAL_CLIENT_SECRET'),
    PRINT_LOGO_URL: env('PRINT_LOGO_URL'),
  },
};

export default config;

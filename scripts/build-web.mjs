// Builds the web app into dist/ (or OUT_DIR) with the settings taken from the environment.
import { spawnSync } from 'node:child_process';
import { withDemoEnv } from './demo-env.mjs';

const useDemoDefaults = process.argv.includes('--demo');
const env = {
  ...(useDemoDefaults ? withDemoEnv() : process.env),
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
const out = process.env.OUT_DIR ?? 'dist';
// Always from a clean transform cache: Metro's cache does not see the settings, so a cached build could carry
// another build's back-office address.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'];
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);

// Builds the web app into dist/ (or OUT_DIR) with the settings taken from the environment.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { withDemoEnv } from './demo-env.mjs';

const useDemoDefaults = process.argv.includes('--demo');
const env = {
  ...(useDemoDefaults ? withDemoEnv() : process.env),
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // The loopback builds (journeys, bench, demo) carry the test pages under /__gallery/; a build to ship never does.
  WEB_TEST_PAGES: useDemoDefaults ? '1' : '0',
};
const out = process.env.OUT_DIR ?? 'dist';
// Metro's transform cache is keyed on the build settings (metro.config.js), so a build reuses what an earlier
// build with the same settings transformed; `--clear` starts cold (for timing).
const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
if (process.argv.includes('--clear')) args.push('--clear');
// Readable function names for a profile.
if (process.argv.includes('--no-minify')) args.push('--no-minify');
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

// The page's list of which shared-code groups each lazily loaded chunk needs (scripts/metro/sharedChunks.js) is
// a few hundred bytes that every start reads before its first chunk: it goes into the page itself instead of
// costing a request of its own.
const htmlPath = path.join(out, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const manifestTag = /<script src="[^"]*\/(_expo\/static\/js\/web\/__chunk-manifest-[0-9a-f]+\.js)"[^>]*><\/script>/;
const found = html.match(manifestTag);
if (found) {
  const manifest = readFileSync(path.join(out, found[1]), 'utf8').replace(/<\//g, '<\\/');
  writeFileSync(
    htmlPath,
    html.replace(manifestTag, () => `<script>${manifest}</script>`),
  );
  console.log(`› shared-code manifest written into the page (${manifest.length} bytes)`);
}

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

// The bundler loads the code that several areas share with the page, ahead of the first frame. The first
// bundle only draws the splash, so that chunk becomes a meta tag instead: the app fetches it right after the
// first frame (src/app/sharedCode.web.ts), before any other chunk runs.
const htmlPath = path.join(out, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const shared = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const found = html.match(shared);
if (found) {
  writeFileSync(htmlPath, html.replace(shared, `<meta name="app-shared-code" content="${found[1]}" />`));
  console.log(`› shared chunk deferred past the first frame: ${found[1]}`);
}

// Prints the route sweep's outcomes as one table, route × mode, from the columns its test files wrote.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve('test-results/sweep');
if (!existsSync(dir)) process.exit(0);
const columns = Object.fromEntries(
  readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => [f.replace(/\.json$/, ''), JSON.parse(readFileSync(path.join(dir, f), 'utf8'))]),
);
const order = [
  'error500',
  'statusFalse',
  'malformed',
  'slow',
  'unauthorized',
  'forbidden',
  'html404',
  'emptyData',
  'wrongShape',
];
const modes = order.filter((m) => columns[m]);
const routes = [...new Set(modes.flatMap((m) => columns[m].map((o) => o.route)))];
const width = Math.max(5, ...routes.map((r) => r.length));
const cell = (mode, route) => {
  const o = columns[mode].find((x) => x.route === route);
  return (o ? (o.ok ? 'ok' : 'FAIL') : '-').padEnd(mode.length);
};
const failed = modes.flatMap((m) => columns[m].filter((o) => !o.ok).map((o) => `${o.route} under ${m}: ${o.note}`));
console.log(`::: route sweep: ${routes.length} routes × ${modes.length} modes, ${failed.length} failed`);
console.log(`${'route'.padEnd(width)}  ${modes.join('  ')}`);
for (const route of routes) console.log(`${route.padEnd(width)}  ${modes.map((m) => cell(m, route)).join('  ')}`);
for (const line of failed) console.log(`FAIL ${line}`);

// npm run demo: build the web app against the fake back office and serve both.
import { spawnSync } from 'node:child_process';

const built = spawnSync('node', ['scripts/build-web.mjs', '--demo'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
await import('./serve.mjs').then(async (m) => {
  const { WEB_PORT, BACKOFFICE_PORT, demoSignIn } = await import('./demo-env.mjs');
  await m.serve();
  console.log(`\nThe app is served at http://127.0.0.1:${WEB_PORT}/ (back office on port ${BACKOFFICE_PORT}).`);
  console.log(
    `Demo sign-in: admin user name "${demoSignIn.adminUserName}", then "${demoSignIn.userName}" / "${demoSignIn.password}".`,
  );
});

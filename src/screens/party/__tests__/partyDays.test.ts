// A party day is the member's own day. The same checks run again under a zone west and one east of UTC, where a
// day read as midnight UTC starts hours away from the member's midnight.
import { spawnSync } from 'node:child_process';
import i18n from '../../../locales/i18n';
import { validateStep } from '../rules';

const ZONE = process.env.PARTY_DAYS_ZONE;
const t = i18n.t.bind(i18n);
const party = (startDate: string) => ({
  startDate,
  startTime: '18:00:00',
  endDate: startDate,
  endTime: '21:00:00',
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

test.each([
  ['tomorrow, picked late in the evening', [2027, 0, 1, 23, 30], '2027-01-02', {}],
  ['tomorrow, picked just after midnight', [2027, 0, 1, 0, 30], '2027-01-02', {}],
  [
    'today, picked just after midnight',
    [2027, 0, 1, 0, 30],
    '2027-01-01',
    { startDate: 'Start Date must be in the future.' },
  ],
  [
    'today, picked late in the evening',
    [2027, 0, 1, 23, 30],
    '2027-01-01',
    { startDate: 'Start Date must be in the future.' },
  ],
])('a start %s is checked as the member’s own day', (_name, [y, m, d, h, min], day, expected) => {
  if (ZONE) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(ZONE);
  const now = new Date(y, m, d, h, min).getTime();
  expect(validateStep(2, party(day), t, now)).toEqual(expected);
});

if (!ZONE) {
  test.each(['America/Los_Angeles', 'Pacific/Auckland'])('the same checks hold in %s', (zone) => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runTestsByPath', __filename, '--runInBand', '--ci', '--silent'],
      { env: { ...process.env, TZ: zone, PARTY_DAYS_ZONE: zone }, encoding: 'utf8' },
    );
    expect(run.stderr).toMatch(/Tests:\s+4 passed, 4 total/);
    expect(run.status).toBe(0);
  });
}

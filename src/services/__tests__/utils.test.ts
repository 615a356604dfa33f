/*
 * Pins down the small helpers for forms, dates, toasts and request addresses, mainly by tables of
 * input and expected result. Two blocks change global state and put it back: the age block sets
 * the clock, and the toast block sets a window height and the last press, which showToast reads to
 * choose its position.
 */
import Toast from 'react-native-toast-message';
import { baseUrlProblem } from '../constants';
import { notePress } from '../pressSpot';
import { segment, withQuery } from '../query';
import {
  HtmlToText,
  calculateAge,
  changeDateFormate,
  changeTimeFormat,
  failsAgeLimit,
  getDigitsCount,
  getLowercaseCount,
  getSpecialCharsCount,
  getUppercaseCount,
  showToast,
  validateEmail,
} from '../utils';

describe('validateEmail', () => {
  test.each([
    ['member@example.com', true],
    ['MEMBER@EXAMPLE.COM', true],
    ['first.last@sub.example.org', true],
    ['member@[192.168.1.10]', true],
    ['"odd name"@example.com', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['member@example.c', false],
    ['member@localhost', false],
    ['member example@example.com', false],
    ['', false],
    [null, false],
  ])('%p is accepted: %p', (value, accepted) => {
    // Only truthiness is compared, so the test does not promise a real boolean.
    expect(Boolean(validateEmail(value))).toBe(accepted);
  });
});

describe('character counters', () => {
  // Only ASCII letters and digits count: in 'ÄéZ9٣' just Z and 9 do, and the rest falls in no
  // group. A space is special, so 'a !' has two, but a tab is not.
  test.each([
    ['Abc1!', 2, 1, 1, 1],
    ['a !', 1, 0, 0, 2],
    ['a\t', 1, 0, 0, 0],
    ['ÄéZ9٣', 0, 1, 1, 0],
    ['~`{}[]|\\', 0, 0, 0, 8],
    ['', 0, 0, 0, 0],
  ])('%p: %p lower, %p upper, %p digits, %p special', (text, lower, upper, digits, special) => {
    expect([
      getLowercaseCount(text),
      getUppercaseCount(text),
      getDigitsCount(text),
      getSpecialCharsCount(text),
    ]).toEqual([lower, upper, digits, special]);
  });
});

describe('age', () => {
  // Ages depend on today, so the clock stands at 15 January 2027. Born on 16 January 2009, a
  // member is 2027 - 2009 = 18 less 1, as the birthday is still a day away.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 10, 0, 0) }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['the birthday itself', new Date(2009, 0, 15), 18],
    ['the day before the birthday', new Date(2009, 0, 16), 17],
    ['a later month', new Date(2009, 5, 1), 17],
    ['an earlier month', new Date(2008, 11, 31), 18],
    ['a text date', '2000-01-15', 27],
  ])('calculateAge on %s', (_label, birth, years) => {
    expect(calculateAge(birth)).toBe(years);
  });

  // True means refused. An unreadable date must be refused too, although its age is NaN and a bare
  // NaN < 18 would be false.
  test.each([
    ['18 today', new Date(2009, 0, 15), false],
    ['one day short of 18', new Date(2009, 0, 16), true],
    ['not a date', 'not a date', true],
  ])('failsAgeLimit(18) for %s', (_label, birth, fails) => {
    expect(failsAgeLimit(birth, 18)).toBe(fails);
  });

  test('an invalid date has no age', () => {
    expect(calculateAge('not a date')).toBeNaN();
  });
});

describe('HtmlToText', () => {
  // Whatever stands between < and the next > goes, even when it is no tag: '1 < 2 and 3 > 2' keeps
  // only '1 ' and ' 2'. An empty <> stays, and entities are not decoded.
  test.each([
    ['<p>Hello <b>new</b> member</p>', 'Hello new member'],
    ['a <> b', 'a <> b'],
    ['Fish &amp; chips<br/>', 'Fish &amp; chips'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['', ''],
  ])('%p gives %p', (html, text) => {
    expect(HtmlToText(html)).toBe(text);
  });
});

describe('date and time formats', () => {
  test.each([
    [new Date(2027, 2, 5, 7, 8, 9), '2027-03-05', '07:08:09'],
    [new Date(2026, 11, 31, 23, 59, 0), '2026-12-31', '23:59:00'],
  ])('%p gives %p and %p', (value, date, time) => {
    expect(changeDateFormate(value)).toBe(date);
    expect(changeTimeFormat(value)).toBe(time);
  });

  // Half past midnight shows a slip into UTC: two hours east of it, this moment is still 22:30 on
  // 1 January.
  test("a picked date's text form gives its local calendar date", () => {
    const picked = new Date(2027, 0, 2, 0, 30).toString();
    expect(changeDateFormate(picked)).toBe('2027-01-02');
    expect(changeDateFormate(picked, 'DD MMM YYYY')).toBe('02 Jan 2027');
  });
});

test('showToast shows the text at once', () => {
  showToast('Saved');
  expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Saved' }));
});

// The toast moves to the top only when the pressed element is still on the page and overlaps the
// foot toast. 430 to 474 lies within its 348 to 478, while 340 ends above it and 500 starts below
// it.
describe('where a toast shows', () => {
  const pressed = (top: number, bottom: number, isConnected = true) => ({
    isConnected,
    closest: () => null,
    getBoundingClientRect: () => ({ top, bottom }),
  });
  beforeAll(() => Object.assign(globalThis, { innerHeight: 568 }));
  // The height and the noted press would otherwise outlive this block and steer later toasts.
  afterAll(() => {
    delete (globalThis as { innerHeight?: number }).innerHeight;
    notePress(null);
  });

  // A 568 px window: the foot toast stands from about 348 to 478.
  test.each([
    ["a form's last button under the foot toast", pressed(430, 474), 'top'],
    ['a button just above the foot toast', pressed(280, 340), 'bottom'],
    ['a tab below the foot toast', pressed(500, 560), 'bottom'],
    ['a button that is gone from the page', pressed(430, 474, false), 'bottom'],
    ['nothing pressed yet', null, 'bottom'],
  ])('after a press on %s it shows at the %s', (_what, target, position) => {
    notePress(target);
    showToast('Network error occured');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ position }));
  });
});

describe('query building', () => {
  // Undefined and null are left out, but 0, false and '' are sent. A path that already has a query
  // is continued with &, and without params no ? is added.
  test.each([
    ['get-downlines', { page: 1, perPage: 10 }, 'get-downlines?page=1&perPage=10'],
    ['search-lead', { q: 'a&b=c d', empty: '' }, 'search-lead?q=a%26b%3Dc%20d&empty='],
    ['list', { kept: 0, gone: undefined, none: null, flag: false }, 'list?kept=0&flag=false'],
    ['list?type=x', { page: 2 }, 'list?type=x&page=2'],
    ['list', {}, 'list'],
  ])('withQuery(%p, %p)', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  // encodeURIComponent leaves dots alone, so '.' and '..' are cases of their own.
  test.each([
    ['TR-1', 'TR-1'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    [42, '42'],
  ])('segment(%p) is %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });
});

describe('baseUrlProblem', () => {
  // Plain http passes only for the machine itself: localhost, [::1] and 127.x.x.x. The whole host
  // counts, so 127.0.0.1.evil.example is refused despite how it begins. Null means no problem.
  test.each([
    ['https://backoffice.example.com/api', false],
    ['http://127.0.0.1:4010/api', false],
    ['http://localhost:4010/api', false],
    ['http://[::1]:4010/api', false],
    ['http://127.5.0.1/api', false],
    ['http://backoffice.example.com/api', true],
    ['http://127.0.0.1.evil.example/api', true],
    ['ftp://backoffice.example.com/api', true],
    ['not a url', true],
    ['', true],
  ])('%p has a problem: %p', (url, hasProblem) => {
    expect(baseUrlProblem(url) !== null).toBe(hasProblem);
  });
});

/*
 * Checks the plain rules behind registration and the network lists: field validation, the step
 * check, the payload sent to the server, link parsing and the reading of server answers. Messages
 * are compared as finished English text, so the language is set once before the tests run and the
 * translator is handed to the rules as an argument. Input comes from the fixture builders or is
 * written into the case tables. The expected values double as a record of edge cases, such as
 * which values count as blank and what a refused answer turns into.
 */
import i18n from '../../../locales/i18n';
import { field, section, sections } from '../__fixtures__/registration';
import {
  buildPayload,
  changeField,
  checkSection,
  getErrorFromValidateObject,
  membersOf,
  packageAmounts,
  parseRegistrationUrl,
  shownPosition,
  summaryRows,
  treeLinkOf,
  hasWebRegistration,
} from '../rules';

/**
 * Bound to its instance so that the rules can call it as a bare function.
 */
const t = i18n.t.bind(i18n);
/**
 * Builds a YYYY-MM-DD date counted back from today; `days` then moves it forward, so `yearsAgo(18,
 * 1)` is a birthday that falls tomorrow. It is put together from local date parts because
 * `toISOString` converts to UTC and could name the neighbouring day.
 */
const yearsAgo = (years: number, days = 0) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('field rules', () => {
  // Mind the names: `max` holds the fewest characters allowed and `min` the most, so 'abc' (3)
  // fails `max: 4` and 'abcdef' (6) fails `min: 5`. A space counts as a special character, which
  // is why 'Abc 123' passes. With `{ number: 1, max: 10 }` the value 'abc' breaks both rules, and
  // the one written first supplies the message.
  test.each([
    ['max is the lower bound', { max: 4 }, 'abc', 'Name cannot be less than 4 characters'],
    ['max passes at the bound', { max: 4 }, 'abcd', ''],
    ['min is the upper bound', { min: 5 }, 'abcdef', 'Name cannot be more than 5 characters'],
    ['minLength', { minLength: 3 }, 'ab', 'Name cannot be less than 3 characters'],
    ['lowercase', { lowercase: 2 }, 'ABc1', 'Your Name must have atleast 2 lowercase letter'],
    ['uppercase', { uppercase: 1 }, 'abc1', 'Your Name must have atleast 1 uppercase letter'],
    ['digits', { number: 2 }, 'abc1', 'Your Name must have atleast 2 number'],
    ['special characters', { sp_char: 1 }, 'Abc123', 'Your Name must have atleast 1 special character'],
    ['special characters met', { sp_char: 1 }, 'Abc 123', ''],
    [
      'the first failing rule in key order speaks',
      { number: 1, max: 10 },
      'abc',
      'Your Name must have atleast 1 number',
    ],
    ['unknown keys are passed over', { colour: 3, max: 2 }, 'abc', ''],
    ['a password meeting every rule', { max: 8, lowercase: 1, uppercase: 1, number: 1, sp_char: 1 }, 'Abcdef1!', ''],
  ])('%s', (_name, validation, value, expected) => {
    // The empty text is the result for a value that passes, not null or undefined.
    expect(getErrorFromValidateObject(validation, field('name', { title: 'Name', value }), t)).toBe(expected);
  });

  // The limit is inclusive: the eighteenth birthday itself passes and the day before it does not.
  // Text that can't be read as a date is treated as too young instead of being let through.
  test.each([
    ['one day short of eighteen', yearsAgo(18, 1), 'You must be atleast 18 years old'],
    ['eighteen today', yearsAgo(18), ''],
    ['a value that is no date', 'soon', 'You must be atleast 18 years old'],
  ])('age limit: %s', (_name, value, expected) => {
    expect(getErrorFromValidateObject({ agelimit: 18 }, field('dob', { type: 'date', value }), t)).toBe(expected);
  });
});

describe('step check', () => {
  // Runs the step check on a section made of these fields and boils the result down to the flag
  // and a map from field code to error. Codes must differ within one call, or a later field
  // replaces an earlier one in the map.
  const run = (fields: ReturnType<typeof field>[]) => {
    const { section: out, failed } = checkSection(section('s', fields), t);
    return { failed, errors: Object.fromEntries((out.fields ?? []).map((f) => [f.code, f.error])) };
  };

  // Blank is wider than undefined and '': an empty list, false and the number 0 fail a required
  // field too. An option whose value is 0 therefore can't satisfy one.
  test.each([
    ['no value', undefined],
    ['the empty text', ''],
    ['an empty list', []],
    ['false', false],
    ['the option value 0', 0],
  ])('a required field holding %s asks for it', (_name, value) => {
    // The title is a translation key, so 'first_name' shows up in the message as 'First Name'.
    expect(run([field('city', { title: 'first_name', value })])).toEqual({
      failed: true,
      errors: { city: 'Please enter First Name' },
    });
  });

  // The optional field comes back with the error it went in with, so the check doesn't wipe
  // messages set earlier.
  test('an unticked required checkbox asks for the terms; an optional field passes even with an error', () => {
    expect(
      run([
        field('agree', { type: 'checkbox', value: false }),
        field('nick', { required: false, value: 'x', error: 'username not available' }),
      ]),
    ).toEqual({
      failed: true,
      errors: { agree: 'Please read and accept terms and conditions', nick: 'username not available' },
    });
  });

  // The address is filled in, so it is the stored error, not a blank value, that stops the step.
  test('an error the field already shows holds the step', () => {
    expect(run([field('email', { value: 'a@b.co', error: 'email not available' })]).failed).toBe(true);
  });

  test.each([
    ['matching', 'Secret1!', 'Secret1!', ''],
    ['different', 'Secret1!', 'Secret2!', 'Password does not match'],
  ])('password confirmation %s', (_name, password, confirmation, expected) => {
    const { errors } = run([field('password', { value: password }), field('confirmPassword', { value: confirmation })]);
    expect(errors.confirmPassword).toBe(expected);
  });

  // Field order matters: both hold 'same', yet the confirmation is refused when it stands ahead of
  // the password.
  test('a confirmation placed before the password never matches', () => {
    const { errors } = run([field('confirmPassword', { value: 'same' }), field('password', { value: 'same' })]);
    expect(errors.confirmPassword).toBe('Password does not match');
  });

  // The e-mail format is judged on the change itself, without waiting for the step check, and a
  // cleared address gets the format message instead of the 'Please enter' one.
  test('clearing the e-mail address marks its format at once; a good address clears it', () => {
    const s = section('s', [field('email')]);
    expect(changeField(s, 'email', '').fields?.[0].error).toBe('invalid mail format');
    expect(changeField(s, 'email', 'new@quorvale.test').fields?.[0].error).toBe('');
  });
});

describe('payload', () => {
  // Fills a list from the fixture by section index and field code. A code that the section doesn't
  // hold is skipped without an error.
  const filled = () => {
    const list = sections();
    const set = (si: number, code: string, value: unknown) => {
      const f = list[si].fields?.find((x) => x.code === code);
      if (f) f.value = value;
    };
    set(0, 'product', { id: 2, name: 'Business Pack', price: '250.10' });
    set(0, 'position', 'R');
    set(1, 'first_name', 'Mara');
    set(1, 'nickname', 'mm');
    set(2, 'username', 'mara01');
    return list;
  };

  // The text price '250.10' and the fee 0.2 add up to the number 250.3, which goes out as both
  // `totalAmt` and `totalAmount`, while `regAmount` carries the fee alone. The nickname travels
  // inside `customFields` under the key 7 instead of under its own code.
  test('with a package from the tab: custom fields first, amounts, the sponsor as placement', () => {
    const amounts = packageAmounts({ id: 2, price: '250.10', pairValue: 120 }, 0.2);
    const payload = buildPayload(filled(), amounts, null, 'demouser');
    expect(Object.keys(payload)[0]).toBe('customFields');
    expect(payload).toMatchObject({
      customFields: { 7: 'mm' },
      product: { id: 2, name: 'Business Pack', price: '250.10' },
      position: 'R',
      first_name: 'Mara',
      username: 'mara01',
      pv: 120,
      totalAmt: 250.3,
      regAmount: 0.2,
      totalAmount: 250.3,
      placement: 'demouser',
      regFromTree: 0,
    });
  });

  // Null amounts leave the amount keys out altogether instead of sending zeros.
  test('without a package and from the tree: no amounts, the tree node as placement', () => {
    const payload = buildPayload(filled(), null, { parentId: 'AB12', leg: 'L' }, 'demouser');
    expect(payload).not.toHaveProperty('totalAmount');
    expect(payload).not.toHaveProperty('pv');
    expect(payload).toMatchObject({ placement: 'AB12', regFromTree: 1 });
  });
});

// In these cases the node is the run of capitals and digits after `register/`: 'AB1c' yields 'AB1'
// and 'ab12' yields null. The leg is the last part of the address as it stands, so a query stays
// attached and a link without a leg repeats the node.
test.each([
  ['.../register/AB12/L', { parentId: 'AB12', leg: 'L' }],
  ['.../register/AB12', { parentId: 'AB12', leg: 'AB12' }],
  ['.../register/AB1c/R', { parentId: 'AB1', leg: 'R' }],
  ['.../register/AB12/R?x=1', { parentId: 'AB12', leg: 'R?x=1' }],
  ['.../register/ab12/L', null],
  ['.../register/', null],
  ['.../tree/AB12/L', null],
])('registration link %s', (tail, expected) => {
  // `slice(3)` drops the three leading dots of the table entry, leaving a path to join to the
  // host.
  expect(parseRegistrationUrl(`https://backoffice.test${tail.slice(3)}`)).toEqual(expected);
});

// A leg from the tree outranks the field's value: 'X' shows L although the value is R. Without a
// leg, undefined falls back to L but the empty text stays empty, meaning that neither side is
// shown as chosen.
test.each([
  ['the tree leg R', 'R', '', 'R'],
  ['another tree leg', 'X', 'R', 'L'],
  ['a right value', undefined, 'R', 'R'],
  ['no value at all', undefined, undefined, 'L'],
  ['the empty text', undefined, '', ''],
])('package step shows %s', (_name, leg, value, expected) => {
  expect(shownPosition(leg, value)).toBe(expected);
});

// The price '100.00' and the fee 10 are added as numbers, giving '110', not joined as text.
test('summary rows: values as sent, the total of a text price and the fee', () => {
  const rows = summaryRows({
    userData: { username: 'mara01', fullName: 'Mara M', sponsorName: 'demouser' },
    regFee: 10,
    productData: { name: 'Starter', price: '100.00' },
  });
  expect(rows.map((r) => [r.label, r.value])).toEqual([
    ['Username', 'mara01'],
    ['fullname', 'Mara M'],
    ['sponsor', 'demouser'],
    ['reg_fee', '10'],
    ['package', 'Starter'],
    ['total', '110'],
  ]);
  // An answer without the expected parts still yields six rows, blank but for a total of '0'. The
  // cast lets a shape through that the parameter type would refuse.
  expect(summaryRows({ code: 1 } as never).map((r) => r.value)).toEqual(['', '', '', '', '', '0']);
});

// Every case without a usable link gives the empty text, so a caller can test the result for
// truth.
test.each([
  ['a link', { status: true, data: { link: 'https://backoffice.test/t' } }, 'https://backoffice.test/t'],
  ['a refusal', { status: false, data: { description: 'no' } }, ''],
  ['no link', { status: true, data: {} }, ''],
  ['no answer', { message: 'Network Error', failure: true }, ''],
])('tree address of %s', (_name, body, expected) => {
  expect(treeLinkOf(body)).toBe(expected);
});

// Both conditions have to hold: an entry titled 'register' and an address that isn't empty.
test.each([
  ['a named page', [{ title: 'register', url: 'https://x.test/r' }], true],
  ['an empty address', [{ title: 'register', url: '' }], false],
  ['another page', [{ title: 'store', url: 'https://x.test/s' }], false],
  ['no list', undefined, false],
])('web registration with %s', (_name, menu_list, expected) => {
  expect(hasWebRegistration({ status: true, data: { menu_list } })).toBe(expected);
});

// The page count arrives as the text '3' and leaves as a number. Null for a refusal lets a caller
// tell it from a page that merely has no rows.
test('member pages: rows and the page count; a refusal is no page', () => {
  expect(membersOf({ status: true, data: { data: [{ username: 'a' }], totalPages: '3' } })).toEqual({
    rows: [{ username: 'a' }],
    totalPages: 3,
  });
  expect(membersOf({ status: false, data: { description: 'x' } })).toBeNull();
});

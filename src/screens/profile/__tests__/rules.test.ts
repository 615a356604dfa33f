/*
 * Checks the rules behind the profile screens with plain values, without rendering or network. For
 * the forms it follows the data from the stored answer to initial values, through changes and
 * validation, to the body that is sent. Further groups cover the profile header, the addresses the
 * Stripe page may load or end on, and the naming and admission of picked files. The last group
 * measures whether status colours stay readable on their backgrounds.
 */
import {
  fieldErrorsOf,
  isAllowedStripePage,
  isKycVerified,
  kycStatusColor,
  paymentInitial,
  personalBody,
  rankOf,
  stateOptionsFor,
  contactBody,
  contactInitial,
  countryOptions,
  shownContact,
  withContactChange,
  stripeOutcome,
  validateBank,
  validateDateOfBirth,
  validatePasswords,
  validatePersonal,
} from '../rules';
import { allowedType, generatedName, pictureTypesText, shownName } from '../files/naming';
import { countries } from '../__fixtures__/profileFixtures';
import { contrast } from '../../__testUtils__/contrast';
import { KYC_BADGE } from '../Profile';
import { darkTheme, lightTheme } from '../../../theme/themes';

// Messages as keys with their placeholder, so the tables read as the rules.
const t = (key: string, options?: Record<string, unknown>) =>
  options?.feild ? `${key}(${String(options.feild)})` : key;

// Months in the Date constructor count from zero, so new Date(2026, 5, 15) is 15 June 2026 and the
// cut-off is 15 June 2008. Only a birth date before the cut-off passes. From 29 February 2024 the
// cut-off would be 29 February 2006, which rolls over to 1 March, so 28 February 2006 still
// passes.
describe('date of birth: 18 years before today, to the day', () => {
  test.each([
    ['2008-06-15', new Date(2026, 5, 15), false, 'exactly 18 years'],
    ['2008-06-14', new Date(2026, 5, 15), true, 'one day more'],
    ['2008-06-16', new Date(2026, 5, 15), false, 'one day less'],
    ['2006-03-01', new Date(2024, 1, 29), false, '29 February becomes 1 March in a year without one'],
    ['2006-02-28', new Date(2024, 1, 29), true, 'the day before that cut-off'],
    ['', new Date(2026, 5, 15), false, 'no date'],
  ])('%s on %s accepted: %s (%s)', (dob, today, accepted) => {
    expect(validateDateOfBirth(dob, today)).toBe(accepted);
  });

  // The result is a single code and message, not a map: with name and gender both empty, only name
  // is reported. Null means that nothing failed. Today is passed in, so the outcome does not
  // depend on the clock.
  test('personal form stops at the first failing field, in field order', () => {
    const today = new Date(2026, 5, 15);
    expect(validatePersonal({ name: '', gender: '', dob: '1990-01-01' }, t, today)).toEqual({
      code: 'name',
      error: 'first_name is required.',
    });
    expect(validatePersonal({ name: 'Dana', gender: '', dob: '1990-01-01' }, t, today)).toEqual({
      code: 'gender',
      error: 'gender is required.',
    });
    expect(validatePersonal({ name: 'Dana', gender: 'F', dob: '2026-06-15' }, t, today)).toEqual({
      code: 'dob',
      error: 'You must be atleast 18 years old.',
    });
    expect(validatePersonal({ name: 'Dana', gender: 'F', dob: '1990-01-01' }, t, today)).toBeNull();
  });

  test('a personal body leaves out a field that has no value', () => {
    expect(personalBody({ name: 'Dana', secondName: undefined, gender: 'F', dob: '1990-01-01' })).toEqual({
      name: 'Dana',
      gender: 'F',
      dob: '1990-01-01',
    });
  });
});

// Unlike the personal form, this one returns a map keyed by field code, so the screen can mark all
// failing fields in one go. A valid field must add no key, because the bank card counts the keys
// to decide whether to save.
test('bank details: every empty field shows its message at once', () => {
  const errors = validateBank({ bankName: '', branchName: '', holderName: '', accountNo: '', ifsc: '', pan: '' }, t);
  expect(errors).toEqual({
    bankName: 'bank_name is required.',
    branchName: 'branch_name is required.',
    holderName: 'account_holder is required.',
    accountNo: 'account_number is required.',
    ifsc: 'ifsc is required.',
    pan: 'pan_number is required.',
  });
});

describe('contact details', () => {
  // Undefined and an empty list mean different things here: undefined says that the country is not
  // known, and the caller then leaves its present choices alone.
  test('states follow the chosen country; an unknown country keeps what was offered', () => {
    expect(stateOptionsFor(countries, '226')).toEqual([{ title: 'England', value: '3901', code: 'ENG' }]);
    expect(stateOptionsFor(countries, '')).toBeUndefined();
  });

  // The pickers can hold an id they do not show. State 3901 belongs to country 226, so under
  // country 99 it is sent as empty; country 230 is not offered, so both the country and its state
  // are dropped.
  test.each([
    ['a state of another country', { country: '99', state: '3901' }, { country: '99', state: '' }],
    ['a country that is not offered', { country: '230', state: '1481' }, { country: '', state: '' }],
    ['choices on show', { country: '99', state: '1481' }, { country: '99', state: '1481' }],
  ])('what is sent is what shows: %s', (_name, held, sent) => {
    const values = { ...contactInitial(undefined), ...held };
    // An unknown country offers no states at all, so a held state cannot survive the check.
    const offered = stateOptionsFor(countries, held.country) ?? [];
    expect(shownContact(values, countryOptions(countries), offered)).toMatchObject(sent);
  });

  // State ids belong to one country, so moving from 99 to 226 must drop 1481. Picking 99 again is
  // no change and must not cost the user the chosen state.
  test('a new country empties the state; the same country keeps it', () => {
    const values = { ...contactInitial(undefined), country: '99', state: '1481' };
    expect(withContactChange(values, 'country', '226')).toMatchObject({ country: '226', state: '' });
    expect(withContactChange(values, 'country', '99')).toMatchObject({ country: '99', state: '1481' });
  });

  test('the body carries all seven keys, ids as numbers and empty texts where none', () => {
    // With only a country stored, the other six keys still go out. The state stays empty text and
    // must not become 0, which is what Number('') would give.
    expect(contactBody(contactInitial({ country: { id: 99 } }))).toEqual({
      address: '',
      address2: '',
      country: 99,
      state: '',
      city: '',
      zipCode: '',
      mobile: '',
    });
  });
});

// The method id decides which account field takes the value: 5 fills the Stripe account and 6 the
// PayPal one. The id keeps the type it came with, so '6' stays text. Without an option marked
// isSelected the stored id and value are ignored and the form starts empty.
test.each([
  ['a Stripe account', { id: 5, value: 'acct_1', options: [{ id: 5, isSelected: true }] }, [5, '', 'acct_1']],
  [
    'a PayPal account sent as text',
    { id: '6', value: 'p@x', options: [{ id: '6', isSelected: true }] },
    ['6', 'p@x', ''],
  ],
  ['no stored choice', { id: 3, value: 'x', options: [{ id: 3, isSelected: false }] }, [null, '', '']],
  ['nothing stored', undefined, [null, '', '']],
])('payment details start from %s', (_name, data, [method, paypal, stripe]) => {
  expect(paymentInitial(data)).toEqual({ payment_method: method, paypal_acc_no: paypal, stripe_acc_no: stripe });
});

describe('passwords', () => {
  const E = '';
  // Errors are listed in the order current, new, confirm. A mismatch is reported on the new
  // password alone, while an equal pair that is too short is reported on both. The comparison is
  // exact, so letter case and a trailing blank count as differences. The current password needs
  // eight characters too: '1234567' has seven and fails.
  test.each([
    ['all empty', ['', '', ''], ['please_enter_s(current_password)', 'password_length_eight', 'password_length_eight']],
    ['short current password', ['1234567', 'abcdefgh', 'abcdefgh'], ['password_length_eight', E, E]],
    [
      'new and confirm differ in the last character',
      ['current1', 'abcdefghi', 'abcdefghj'],
      [E, 'password_does_not_match', E],
    ],
    [
      'new and confirm equal but short',
      ['current1', 'abcdefg', 'abcdefg'],
      [E, 'password_length_eight', 'password_length_eight'],
    ],
    ['differ only in letter case', ['current1', 'Abcdefgh', 'abcdefgh'], [E, 'password_does_not_match', E]],
    ['differ by a trailing blank', ['current1', 'abcdefgh ', 'abcdefgh'], [E, 'password_does_not_match', E]],
    ['all valid', ['current1', 'abcdefgh', 'abcdefgh'], [E, E, E]],
  ])('%s', (_name, [currentPassword, newPassword, passwordConfirm], expected) => {
    const { ok, errors } = validatePasswords({ currentPassword, newPassword, passwordConfirm }, t);
    expect([errors.currentPassword, errors.newPassword, errors.passwordConfirm]).toEqual(expected);
    // The flag must agree with the messages: it is true only when all three are empty.
    expect(ok).toBe(expected.every((e) => e === ''));
  });
});

describe('profile header', () => {
  // Plain truthiness would not do for this status, because the text '0' is truthy in JavaScript
  // yet has to count as not verified. Other values than zero, such as 2, count as verified.
  test.each([
    [{ kycStatus: 0 }, false],
    [{ kycStatus: '0' }, false],
    [{ kycStatus: '' }, false],
    [{ kycStatus: false }, false],
    [{}, false],
    [undefined, false],
    [{ kycStatus: 1 }, true],
    [{ kycStatus: 2 }, true],
    [{ kycStatus: '1' }, true],
  ])('KYC status %p verified: %s', (profile, verified) => {
    expect(isKycVerified(profile)).toBe(verified);
  });

  // The entry in rankDetails decides whether the row shows at all; 'Silver' in rank alone shows
  // nothing. Once shown, the text comes from rank, or from rankDetails itself when that holds
  // plain text, as with 'Gold'.
  test.each([
    [
      { rankDetails: { currentRank: { id: 2 } }, rank: { currentRank: 'Silver' } },
      { show: true, text: 'Silver' },
    ],
    [
      { rankDetails: { currentRank: null }, rank: { currentRank: 'Silver' } },
      { show: false, text: '' },
    ],
    [{ rank: { currentRank: 'Silver' } }, { show: false, text: '' }],
    [{ rankDetails: { currentRank: 'Gold' } }, { show: true, text: 'Gold' }],
  ])('rank row of %p', (profile, expected) => {
    expect(rankOf(profile)).toEqual(expected);
  });

  test('field errors come from error.fields or data.fields', () => {
    // The entry with a numeric code and no message is dropped instead of ending up as a key of the
    // map. An answer that is not an object, such as an HTML page, gives an empty map rather than
    // an exception.
    expect(fieldErrorsOf({ error: { fields: [{ code: 'name', error: 'Letters only' }, { code: 1 }] } })).toEqual({
      name: 'Letters only',
    });
    expect(fieldErrorsOf({ data: { fields: [{ code: 'mobile', error: 'Digits' }] } })).toEqual({ mobile: 'Digits' });
    expect(fieldErrorsOf('<html>')).toEqual({});
  });
});

describe('Stripe page', () => {
  // The base address has a path on purpose: a page under /pages is still allowed, so permission to
  // load goes by host and not by the /api prefix.
  const BO = 'https://backoffice.test/api';
  // A host passes as stripe.com itself or as a name ending in .stripe.com. A plain text search
  // would let 'stripe.com.evil.test' through, and a bare suffix test would accept
  // 'evilstripe.com'. An address with a user and password is refused even on the right host, and
  // text that does not parse gives false.
  test.each([
    ['https://connect.stripe.com/setup/e/acct_1/abc', true],
    ['https://stripe.com/connect', true],
    ['http://connect.stripe.com/setup', false],
    ['https://stripe.com.evil.test/setup', false],
    ['https://evilstripe.com/setup', false],
    ['https://backoffice.test/pages/stripe.html', true],
    ['https://backoffice.test.evil/pages', false],
    ['https://user:pw@connect.stripe.com/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s may load: %s', (address, allowed) => {
    expect(isAllowedStripePage(address, BO)).toBe(allowed);
  });

  // Success needs the whole address to match, with or without the /api prefix. A trailing slash, a
  // query, a fragment or another host gives null, and so does the same address carried inside a
  // query. Null means that neither end has been reached and the page goes on.
  test.each([
    ['https://backoffice.test/profile/payment-details', 'success'],
    ['https://backoffice.test/api/profile/payment-details', 'success'],
    ['https://backoffice.test/profile/payment-details/', null],
    ['https://backoffice.test/profile/payment-details?x=1', null],
    ['https://backoffice.test/profile/payment-details#done', null],
    ['https://evil.test/profile/payment-details', null],
    ['https://evil.test/?next=https://backoffice.test/profile/payment-details', null],
    ['https://connect.stripe.com/return?state=aaaaaaaaaa', 'failure'],
    ['https://connect.stripe.com/setup', null],
  ])('%s ends as %s', (address, outcome) => {
    expect(stripeOutcome(address, BO)).toBe(outcome);
  });
});

describe('picked file names', () => {
  // Only the part after the last slash or backslash is kept, so folders never show. Blanks inside
  // the name stay, and an empty or absent name falls back to the second argument.
  test.each([
    ['my id.pdf', 'my id.pdf'],
    ['../../scans/back.png', 'back.png'],
    ['C:\\fakepath\\front.jpg', 'front.jpg'],
    ['', 'kyc-x.pdf'],
    [undefined, 'kyc-x.pdf'],
  ])('%s shows as %s', (picked, shown) => expect(shownName(picked, 'kyc-x.pdf')).toBe(shown));

  // Pictures cannot be PDFs, so the shared text on allowed types has that entry cut out. The
  // separators must come out right as well, which the exact 'jpg | jpeg | png' checks. A locale
  // without the key is tested with the English text.
  test.each(['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'po', 'ru'])('the %s picture refusal names no PDF', (code) => {
    const table = require(`../../../locales/${code}.json`) as Record<string, string>;
    const text = pictureTypesText(table.allowed_image_types_text ?? 'Allowed types are pdf | jpg | jpeg | png');
    expect(text).not.toMatch(/pdf/i);
    expect(text).toContain('jpg | jpeg | png');
  });

  // The kind comes first: the same PDF passes as a document and fails as an image. An empty type
  // is tolerated when the extension is known, so 'photo.JPEG' is normalised to jpg and image/jpeg.
  // With neither an extension nor a type there is nothing to go by, and the file is refused.
  test.each([
    ['image', '../../etc/passwd.png', 'image/png', { ext: 'png', type: 'image/png' }],
    ['image', 'photo.JPEG', '', { ext: 'jpg', type: 'image/jpeg' }],
    ['image', 'vector.svg', 'image/svg+xml', null],
    ['image', 'report.pdf', 'application/pdf', null],
    ['document', 'report.pdf', 'application/pdf', { ext: 'pdf', type: 'application/pdf' }],
    ['document', 'script.html', 'text/html', null],
    ['document', 'noext', '', null],
  ] as const)('%s %s (%s) → %p', (kind, name, type, expected) => {
    expect(allowedType(kind, name, type)).toEqual(expected);
  });

  test('generated names hold no part of the picked name and never repeat', () => {
    // Both calls get identical arguments, so the names can differ only by something that changes
    // from call to call.
    const a = generatedName('kyc', 'pdf', 1000);
    const b = generatedName('kyc', 'pdf', 1000);
    expect(a).toMatch(/^kyc-[0-9a-z]+-[0-9a-z]+\.pdf$/);
    expect(a).not.toBe(b);
  });
});

describe('texts read on their ground, by day and at night', () => {
  // Three statuses on two card colours make six cases. The flag passed to kycStatusColor has to
  // match the theme of the card, since each colour is measured on the ground of its own theme.
  test.each(
    ['approved', 'pending', 'rejected'].flatMap((status) => [
      [status, 'day', lightTheme.colors.card, false],
      [status, 'night', darkTheme.colors.card, true],
    ]),
  )('a %s document at %s', (status, _when, card, dark) => {
    expect(contrast(kycStatusColor(status as string, dark as boolean) ?? '', card as string)).toBeGreaterThanOrEqual(3);
  });

  // The cases are taken from KYC_BADGE itself, so a badge added there is measured without a change
  // here. Badges bring their own background, which is why no theme is involved.
  test.each(Object.entries(KYC_BADGE))('the %s badge', (_name, badge) => {
    expect(contrast(badge.text, badge.background)).toBeGreaterThanOrEqual(3);
  });
});

/*
 * Pins the pure helpers of the party screens to exact results: the step validators, the JSON of a
 * party submission, and the helpers behind host and guest contacts. The validators receive the
 * translator and, for the wizard, the current time as arguments, so the expected messages and
 * dates are fixed. The expected messages are English text, which holds only once the language has
 * been switched before the first test. States and contacts are built from the shared fixtures.
 */
import i18n from '../../../locales/i18n';
import {
  contactBody,
  contactValues,
  imageName,
  partyData,
  partyToUpdate,
  stateChoices,
  statesOf,
  validateContact,
  validateStep,
} from '../rules';
import { STATES, partyContact } from '../__fixtures__/partyFixtures';

const t = i18n.t.bind(i18n);
/**
 * Months count from 0, so this is 1 January 2027 in local time. In the cases below '2027-01-01' is
 * therefore today and refused as a start, while '2027-01-02' is the earliest start used that
 * passes.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime(); // noon on the member’s clock

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('wizard steps', () => {
  test('step 1 asks for the name; the picture may stay empty', () => {
    // The validator counts steps from 0 while the test names count from 1: index 0 here is "step
    // 1". The empty values give one error only, so a missing picture reports nothing.
    expect(validateStep(0, {}, t, NOW)).toEqual({ partyName: 'Party Name is required.' });
    expect(validateStep(0, { partyName: 'Brunch' }, t, NOW)).toEqual({});
  });

  // Errors of nested values are keyed by their dotted path, such as 'hostData.email', while the
  // choice itself uses the plain key. The empty `lastName` in the new host case yields no error,
  // and neither does leaving it out in the complete one.
  test.each([
    ['self needs nothing more', { hostSelection: 'self' }, {}],
    ['no choice', {}, { hostSelection: 'Select The Host is required.' }],
    [
      'an existing host must be picked',
      { hostSelection: 'existing', hostData: {} },
      { 'hostData.hostId': 'Select The Host is required.' },
    ],
    ['an existing host picked', { hostSelection: 'existing', hostData: { hostId: 3 } }, {}],
    [
      'a new host without details',
      { hostSelection: 'new', hostData: { firstName: 'Ann', lastName: '' } },
      {
        'hostData.address': 'Address is required.',
        'hostData.email': 'Email is required.',
        'hostData.mobile': 'Mobile number is required.',
        'hostData.country': 'Country is required.',
        'hostData.state': 'State is required.',
      },
    ],
    [
      'a new host with the required details',
      {
        hostSelection: 'new',
        hostData: { firstName: 'Ann', address: 'x', email: 'a@b', mobile: '1', country: 99, state: 991 },
      },
      {},
    ],
  ])('step 2: %s', (_name, values, expected) => {
    expect(validateStep(1, values, t, NOW)).toEqual(expected);
  });

  const when = (startDate: string, startTime: string, endDate: string, endTime: string) => ({
    startDate,
    startTime,
    endDate,
    endTime,
  });
  // Date and time count together: 22:00 to 02:00 passes because the end falls on the next day,
  // while 18:00 to 17:00 on one day fails. An end equal to the start fails too. With no start date
  // only that gap is reported, with no second error about the order.
  test.each([
    ['a party tomorrow evening', when('2027-01-02', '18:00:00', '2027-01-02', '21:00:00'), {}],
    ['a party over two days', when('2027-01-02', '22:00:00', '2027-01-03', '02:00:00'), {}],
    [
      'a start today',
      when('2027-01-01', '18:00:00', '2027-01-01', '21:00:00'),
      { startDate: 'Start Date must be in the future.' },
    ],
    [
      'an end the day before',
      when('2027-01-03', '18:00:00', '2027-01-02', '21:00:00'),
      { endDate: 'End Date must be after the Start Date.' },
    ],
    [
      'an end before the start on its day',
      when('2027-01-02', '18:00:00', '2027-01-02', '17:00:00'),
      { endDate: 'End Date must be after the Start Date.' },
    ],
    [
      'an end at the start',
      when('2027-01-02', '18:00:00', '2027-01-02', '18:00:00'),
      { endDate: 'End Date must be after the Start Date.' },
    ],
    [
      'no start date',
      { startTime: '18:00:00', endDate: '2027-01-02', endTime: '21:00:00' },
      { startDate: 'Start Date is required.' },
    ],
  ])('step 3: %s', (_name, values, expected) => {
    expect(validateStep(2, values, t, NOW)).toEqual(expected);
  });

  // Unlike a new host, a new address passes without a first name: only the missing email is
  // reported here. The choice 'owner' needs no address data at all.
  test('step 4: a new address needs its details, not a name', () => {
    expect(validateStep(3, { addressInfo: 'owner' }, t, NOW)).toEqual({});
    expect(
      validateStep(
        3,
        { addressInfo: 'newAddress', addressData: { address: 'x', mobile: '1', country: 99, state: 991 } },
        t,
        NOW,
      ),
    ).toEqual({ 'addressData.email': 'Email is required.' });
  });
});

describe('submission', () => {
  const values = {
    partyName: 'Brunch',
    hostSelection: 'new',
    hostData: { hostSelection: 'new', firstName: 'Ann' },
    addressInfo: 'owner',
    addressData: { addressInfo: 'owner' },
    startDate: '2027-01-02',
    startTime: '10:00:00',
    endDate: '2027-01-02',
    endTime: '12:00:00',
  };

  test('a new party: keys in order, no id', () => {
    // Compared as a string, not as a parsed object, so a change in key order fails the test as
    // well as a change in value. A new party still sends the `id` key, as an empty string.
    expect(partyData(values, null)).toBe(
      '{"partyName":"Brunch","hostType":"new","hostData":{"hostSelection":"new","firstName":"Ann"},' +
        '"addressData":{"addressInfo":"owner"},"fromDate":"2027-01-02","toDate":"2027-01-02",' +
        '"fromTime":"10:00:00","toTime":"12:00:00","addressType":"owner","id":"","type":"party"}',
    );
  });

  test('an update carries the party id', () => {
    // `toBe(7)` is strict: the id must stay a number in the JSON and not become '7'.
    expect(JSON.parse(partyData(values, { value: 7, label: 'Brunch' })).id).toBe(7);
  });

  test.each([
    ['a party record', { data: { value: 4, partyName: 'X' }, title: 'anything' }, 4],
    ['a translated title alone', { title: 'Update Party' }, null],
    ['nothing', undefined, null],
  ])('update mode from %s', (_name, params, id) => {
    // The party record decides the mode, never the title, which is translated text. The fallback
    // folds a missing party and a missing value into null, so both count as "no update".
    expect(partyToUpdate(params)?.value ?? null).toBe(id);
  });

  test('the picture name of an update is the last segment of its path', () => {
    expect(imageName('uploads/party/party-2.jpg')).toBe('party-2.jpg');
  });
});

describe('hosts and guests', () => {
  const states = stateChoices(STATES);

  test('a country offers only its states', () => {
    expect(statesOf(states, 99).map((s) => s.title)).toEqual(['Kerala', 'Karnataka']);
    // Ids match by type as well as value: the number 99 finds two states, the string '99' none. A
    // country id turned into text on its way through a form would empty the state list.
    expect(statesOf(states, '99')).toEqual([]);
    expect(statesOf(states, '')).toEqual([]);
  });

  // The state has a label but no id, so the body can only get 992 by looking up 'Karnataka' among
  // the state choices.
  const contact = partyContact({ id: 5, city: '', zip: '9000', state: { label: 'Karnataka' } });

  test('an update carries the contact id and the state id, found by its name when only that is given', () => {
    const body = contactBody(contactValues(contact, states), contact);
    expect(body).toEqual({
      address: '1 Road',
      city: '',
      countryId: 99,
      email: 'ann@x.test',
      name: 'Ann',
      phone: '555',
      secondName: 'Lee',
      stateId: 992,
      zip: '9000',
      id: 5,
    });
  });

  test('an add has no id; the empty form marks every required field', () => {
    expect(contactBody({}, null)).not.toHaveProperty('id');
    // The order of the values is the order in which the errors were added, so this list pins the
    // sequence as well as the texts. City is not among them and may stay empty.
    expect(Object.values(validateContact({}, t))).toEqual([
      'First Name is required.',
      'Last Name is required.',
      'Email is required.',
      'Mobile number is required.',
      'Country is required.',
      'State is required.',
      'Zip Code is required.',
      'Address is required.',
    ]);
  });
});

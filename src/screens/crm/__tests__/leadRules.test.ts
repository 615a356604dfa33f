/*
 * Checks the rules that take a lead from form fields to a request, and from stored data to what
 * the screens show. A builder such as addLeadFields makes the field list, set overlays values, a
 * validator marks errors, and a body function turns the fields into what is sent. Paths, bodies,
 * colours and labels are compared as plain values, so no request leaves the tests.
 */
import { leadListPath, searchLeadPath } from '../api';
import {
  addLeadBody,
  addLeadFields,
  clampScore,
  detailRows,
  editLeadBody,
  editLeadFields,
  filterFromSheet,
  followUpFields,
  followUpParts,
  getColor,
  isFutureDay,
  leadStatusLabel,
  nextFollowUpFields,
  validateAddLead,
  validateEditLead,
  validateLeadFields,
  type LeadFormField,
} from '../leadRules';

/**
 * Handed to the date checks as their clock, so results don't depend on the day the suite runs. The
 * afternoon hour also shows that today is refused as a whole day.
 */
const NOW = new Date(2027, 0, 10, 15, 30); // 10 Jan 2027, 15:30 local
/**
 * A key missing from this table comes back unchanged, which is why some expected messages read
 * 'last_name is required'. The two follow-up labels differ in one capital, so a message shows
 * which key its form used.
 */
const t = (key: string) =>
  ({
    first_name: 'First Name',
    follow_up_date: 'Follow-up date',
    country: 'Country',
    followupDate: 'Follow-Up Date',
    email: 'Email',
    mobile: 'Mobile number',
    next_follow_date: 'Next Follow Up Date',
  })[key] ?? key;
/**
 * Tests for the key's presence, not for a truthy value, so 0, null and '' can be set too. Changed
 * fields are copied; a key that matches no field is ignored.
 */
const set = (fields: LeadFormField[], values: Record<string, unknown>) =>
  fields.map((f) => (f.key in values ? { ...f, value: values[f.key] } : f));

describe('the follow-up day rule', () => {
  // Tomorrow is the earliest day accepted. Empty or unreadable text gives false instead of
  // throwing.
  test.each([
    ['2027-01-09', false],
    ['2027-01-10', false],
    ['2027-01-11', true],
    ['', false],
    ['not a day', false],
  ])('%s → %s', (day, ok) => expect(isFutureDay(day, NOW)).toBe(ok));
});

describe('the add form', () => {
  // Holds just the five required fields, so a test that spoils one of them expects a single
  // message.
  const filled = () =>
    set(addLeadFields(), {
      firstName: 'Zoe',
      emailId: 'z@x.test',
      mobileNo: '555',
      countryId: 81,
      followupDate: '2027-01-11',
    });

  test.each([
    [
      'nothing filled',
      {},
      [
        'First Name is required',
        'Email is required',
        'Mobile number is required',
        'Country is required',
        'Follow-up date is required',
      ],
    ],
    ['only spaces as a name', { firstName: '   ' }, ['First Name is required']],
    ['today as follow-up day', { followupDate: '2027-01-10' }, ['Follow-up date should not be today or in the past']],
    ['the country set back to the placeholder', { countryId: null }, ['Country is required']],
  ])('%s', (_name, values, messages) => {
    // An empty change stands for the untouched form; any other change is laid over the filled one.
    const base = Object.keys(values).length === 0 ? addLeadFields() : set(filled(), values);
    const { fields, valid } = validateAddLead(base, t, NOW);
    expect(valid).toBe(false);
    // Fields without an error drop out, and the rest keep form order, so the order of the messages
    // is checked as well.
    expect(fields.map((f) => f.error).filter(Boolean)).toEqual(messages);
  });

  test('a lead with only the required fields sends every field it shows, unchosen codes empty', () => {
    const { fields, valid } = validateAddLead(filled(), t, NOW);
    expect(valid).toBe(true);
    expect(addLeadBody(fields)).toEqual({
      firstName: 'Zoe',
      lastName: '',
      emailId: 'z@x.test',
      skypeId: '',
      mobileNo: '555',
      countryId: 81,
      interestStatus: '',
      followupDate: '2027-01-11',
      leadStatus: '',
      description: '',
    });
  });

  test('code 0 is a choice: "Not that interested" and "Rejected" go as 0', () => {
    // A truthiness test such as value || '' would send these codes as empty.
    const body = addLeadBody(set(filled(), { interestStatus: 0, leadStatus: 0 }));
    expect(body).toMatchObject({ interestStatus: 0, leadStatus: 0 });
  });
});

describe('the edit form', () => {
  // Codes arrive partly as text and partly as numbers, the follow-up day is already past at NOW,
  // and five marked fields are absent.
  const lead = {
    id: 7,
    firstName: 'Ada',
    countryId: '81',
    interestStatus: 0,
    leadStatus: '2',
    followupDate: '2027-01-05',
  };

  // Every marked field is filled, so an error can come only from the stored day or from the change
  // a test makes.
  const complete = {
    ...lead,
    lastName: 'Byron',
    emailId: 'ada@x.test',
    skypeId: 'ada.b',
    mobileNo: '5550101',
    description: 'Met at the fair',
  };

  test('a stored day in the past is refused until a later one is picked', () => {
    expect(validateEditLead(editLeadFields(complete), t, NOW).fields.find((f) => f.key === 'followupDate')?.error).toBe(
      'Follow-Up Date should not be today or in the past',
    );
    const { valid, fields } = validateEditLead(set(editLeadFields(complete), { followupDate: '2027-02-01' }), t, NOW);
    expect(valid).toBe(true);
    // The id goes out as text, 7 becoming '7', while the codes go out as numbers: country '81'
    // becomes 81 and status '2' becomes 2.
    expect(editLeadBody(lead.id, fields)).toEqual({
      id: '7',
      firstName: 'Ada',
      lastName: 'Byron',
      emailId: 'ada@x.test',
      skypeId: 'ada.b',
      countryId: 81,
      mobileNo: '5550101',
      interestStatus: 0,
      followupDate: '2027-02-01',
      leadStatus: 2,
      description: 'Met at the fair',
    });
  });

  test.each([
    ['an emptied e-mail', { emailId: '' }, ['Email is required']],
    ['a name of blanks', { firstName: '  ' }, ['First Name is required']],
    ['no follow-up day', { followupDate: '' }, ['Follow-Up Date is required']],
    [
      'a lead stored without its marked fields',
      'stored',
      [
        'last_name is required',
        'Email is required',
        'skype is required',
        'mobile_number is required',
        'description is required',
      ],
    ],
  ])('%s is refused as the add form refuses it', (_name, change, messages) => {
    // A text change selects the incomplete lead. Both branches first move the day into the future,
    // so the stored past day adds no message; change is spread last so that its own empty
    // followupDate wins.
    const fields =
      typeof change === 'string'
        ? set(editLeadFields(lead), { followupDate: '2027-02-01' })
        : set(editLeadFields(complete), { followupDate: '2027-02-01', ...change });
    const checked = validateEditLead(fields, t, NOW);
    expect(checked.valid).toBe(false);
    expect(checked.fields.map((f) => f.error).filter(Boolean)).toEqual(messages);
  });
});

describe('the follow-up forms', () => {
  const errorsOf = (fields: LeadFormField[]) =>
    validateLeadFields(fields, t, NOW)
      .fields.map((f) => f.error)
      .filter(Boolean);

  test.each([
    ['no day', '', ['Follow-up date is required'], ['Next Follow Up Date is required']],
    [
      'today',
      '2027-01-10',
      ['Follow-up date should not be today or in the past'],
      ['Next Follow Up Date should not be today or in the past'],
    ],
    ['tomorrow', '2027-01-11', [], []],
  ])('%s picked: what both forms say', (_name, day, followUp, next) => {
    expect(errorsOf(set(followUpFields({ firstName: 'Ada' }), { followupDate: day }))).toEqual(followUp);
    expect(errorsOf(set(nextFollowUpFields('2027-01-05', 'select_date'), { nextFollowupDate: day }))).toEqual(next);
  });

  test('the next day is checked against today only, not against the current day, which is never checked', () => {
    // The picked 1 February lies before the current 1 March but after NOW, so it passes.
    const fields = set(nextFollowUpFields('2027-03-01', 'select_date'), { nextFollowupDate: '2027-02-01' });
    expect(errorsOf(fields)).toEqual([]);
    // The first field shows the current day: unreadable text falls back to the given placeholder,
    // and a date with a time is cut to its day.
    expect(nextFollowUpFields('not a day', 'select_date')[0].value).toBe('select_date');
    expect(nextFollowUpFields('2027-03-01T10:00:00', 'select_date')[0].value).toBe('2027-03-01');
  });

  test('a follow-up without a note or a picture sends both empty; the lead shows as first name and a blank', () => {
    const fields = followUpFields({ firstName: 'Ada' });
    // With no last name the joining blank stays at the end.
    expect(fields[0].value).toBe('Ada ');
    expect(followUpParts('9', set(fields, { followupDate: '2027-01-11' }))).toEqual({
      id: '9',
      description: '',
      followupDate: '2027-01-11',
      file: '',
    });
  });
});

test('the list query sends the ten filter keys in order, a code of 0 as 0, then page and perPage', () => {
  // Filter keys that are null, empty or absent are still sent, with nothing after the equals sign.
  expect(leadListPath(filterFromSheet({ status: 0, tag: 'a b', country: null, levelofInterest: '' }), 2)).toBe(
    '/view-crm-leads?tag=a%20b&status=0&nextFollowupToDate=&nextFollowupFromDate=&addedDateFrom=&addedDateTo=&levelofInterest=&statusChangeDateFrom=&statusChangeDateTo=&country=&page=2&perPage=10',
  );
  // The ampersand must be escaped, or the rest of the name would start a new parameter. The letter
  // ë becomes its two UTF-8 bytes.
  expect(searchLeadPath('Zoë&x', 1)).toBe('/search-lead?name=Zo%C3%AB%26x&page=1&perPage=10');
});

describe('completion colours and bar', () => {
  // Each band includes its lower bound: 90, 70 and 50. The second argument of getColor replaces
  // just the colour of the 50 to 69 band.
  test.each([
    [90, 'rgba(76, 175, 80, 1)', 'rgba(76, 175, 80, 1)'],
    [89, 'rgba(255, 193, 7, 1)', 'rgba(255, 193, 7, 1)'],
    [70, 'rgba(255, 193, 7, 1)', 'rgba(255, 193, 7, 1)'],
    [69, 'rgba(245, 135, 10, 1)', '#FFA500'],
    [50, 'rgba(245, 135, 10, 1)', '#FFA500'],
    [49, 'rgb(255, 0, 0)', 'rgb(255, 0, 0)'],
  ])('%i → %s (dashboard %s)', (score, details, dashboard) => {
    expect(getColor(score)).toBe(details);
    expect(getColor(score, '#FFA500')).toBe(dashboard);
  });
  test.each([
    [150, 100],
    [-5, 0],
    ['x', 0],
  ])('score %p draws %p', (score, shown) => expect(clampScore(score)).toBe(shown));
});

// Codes match as number or as text. Null has to be caught before any conversion, since
// Number(null) is 0 and would read 'Rejected'.
test.each([
  [0, 'Rejected'],
  ['1', 'Ongoing'],
  [2, 'Accepted'],
  [3, 'Unknown'],
  [null, 'Unknown'],
])('status %p reads %s', (code, label) => expect(leadStatusLabel(code)).toBe(label));

test('detail rows show a hint for each empty field and the placeholder for unknown codes', () => {
  // A mobile number of 0 counts as empty and gets its hint, with the percentage taken from the
  // third argument. For the statuses 0 is a real code: '0' becomes 0, and the unlisted 5 passes
  // through.
  const rows = detailRows(
    { firstName: 'Ada', skypeId: '', mobileNo: 0, interestStatus: 5, leadStatus: '0', countryId: 81 },
    [{ label: 'Germany', value: 81 }],
    { skypeId: 10, mobileNo: 20 },
  );
  const value = (title: string) => rows.find((r) => r.title === title)?.value;
  expect(value('First Name')).toBe('Ada');
  expect(value('Skype ID')).toBe('Add Skype ID to get 10%');
  expect(value('Mobile No')).toBe('Add Mobile No to get 20%');
  expect(value('Interest Status')).toBe(5);
  expect(value('Lead Status')).toBe(0);
  expect(rows.find((r) => r.title === 'Country')?.options).toEqual([{ title: 'Germany', value: 81 }]);
});

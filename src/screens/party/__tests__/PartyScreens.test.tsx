/*
 * Drives the party screens through a rendered stack against a faked back office, checking both
 * what the member sees and what is sent. Replies are registered before the screen that needs them
 * is rendered; the test then acts through test IDs and settles, so that answers and renders land
 * before the assertions. The wizard's submission is observed on the upload adapter, the other
 * requests on the http one. The date and time dialog is replaced by a button that confirms a
 * shared moment, which has to be set before that button is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import i18n from '../../../locales/i18n';
import { toasts } from '../../../services/__testUtils__/helpers';
import { sessionStore } from '../../../services/sessionStore';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import AddressDetailsComponent from '../AddressDetailsComponent';
import GuestManagement from '../GuestManagement';
import HostManagement from '../HostManagement';
import PartyManagement from '../PartyManagement';
import PartyPortal from '../PartyPortal';
import SetupParty from '../SetupParty';
import { COUNTRIES, STATES, partyContact } from '../__fixtures__/partyFixtures';
import { fakeBackOffice, getsOf, onlyPostedForm } from '../../__testUtils__/backOffice';
import {
  captureDiagnostics,
  choose as chooseNow,
  drainListBatches,
  named,
  paramsOf,
  renderScreens,
  scrollToEnd,
  settle,
  settleLists,
} from '../../__testUtils__/stack';

// The platform's date and time dialog as one button that confirms the moment the test asks for.
let mockMoment = new Date(2027, 0, 2, 18, 0, 0);
// Jest hoists this call above the imports, so the factory requires React and Pressable itself, and
// it may refer to the outer variable only because its name starts with "mock". The moment is read
// when the button is pressed, not when the factory runs, which lets each pick confirm a different
// one.
jest.mock('../../../components/platform/dateTimeDialog', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  return {
    // Rendering nothing while hidden matters: a form holds several date and time fields, and the
    // lookup of dialog-ok needs exactly one match.
    DateTimeDialog: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? React.createElement(Pressable, { testID: 'dialog-ok', onPress: () => onConfirm(mockMoment) }) : null,
  };
});

/**
 * The two adapters keep separate histories, so a check on http.history says nothing about a
 * submitted party form.
 */
const { api: http, upload } = fakeBackOffice();
const gets = () => getsOf(http);

/**
 * Registers what the wizard and the address form load on opening. The host list is matched by its
 * exact URL, so a request for another page or page size is not answered from here.
 */
function lists() {
  http.onGet('get-countries').reply(200, { status: true, data: COUNTRIES });
  http.onGet('get-states').reply(200, { status: true, data: STATES });
  http.onGet('party-hosts?perPage=10&page=1').reply(200, {
    status: true,
    data: { hosts: [{ id: 1, name: 'Alicia', secondName: 'Lane', country: { label: 'India', value: 99 } }] },
  });
}

// The language is set again before each test because one of them switches to German, while the
// texts looked up are English.
beforeEach(async () => {
  await sessionStore.setToken('token-demouser');
  await i18n.changeLanguage('en');
});

const type = (code: string, text: string) => fireEvent.changeText(screen.getByTestId(`${code}-input`), text);
const next = async () => {
  fireEvent.press(screen.getByTestId('progress-next'));
  await settle();
};
/**
 * Positions count from 1 within the choices on offer at that time: with India chosen, state 2 is
 * Karnataka (992); with Canada chosen, state 1 is Ontario.
 */
async function choose(code: string, index: number) {
  chooseNow(code, index);
  await settle();
}
/**
 * The moment has to be in place before dialog-ok is pressed. No wait is needed between the two
 * presses, since fireEvent flushes the render that brings the dialog up.
 */
async function pick(code: string, moment: Date) {
  mockMoment = moment;
  fireEvent.press(screen.getByTestId(`${code}-button`));
  fireEvent.press(screen.getByTestId('dialog-ok'));
  await settle();
}

describe('party set-up', () => {
  // Without params the wizard sets up a new party. The two named screens are the possible
  // destinations, which lets a test tell where the wizard went: main after an addition,
  // party-management after an update.
  const open = async (params?: object) => {
    lists();
    renderScreens(
      { 'setup-party': SetupParty, main: named('main'), 'party-management': named('party-management') },
      params,
    );
    await settle();
  };

  /** Step 1 with a name, then a new host with every required detail but the place. */
  async function upToNewHost() {
    type('partyName', 'Summer Brunch');
    await next();
    // The third host type is 'new'; it has to come first because it brings up the form whose
    // inputs are typed into next. The first type is 'existing' and the second 'self'.
    await choose('hostSelection', 3);
    type('hostData.firstName', 'Mara');
    type('hostData.address', '1 Road');
    type('hostData.email', 'mara@x.test');
    type('hostData.mobile', '5550100');
  }

  /** Steps 1 to 4 with a new host, a party tomorrow evening and the owner's address. */
  async function fillSteps() {
    // Pressed with the name still empty, so the required check has to hold the wizard on step 1;
    // upToNewHost then types into that same step.
    await next();
    expect(screen.getByText('Party Name is required.')).toBeTruthy();
    await upToNewHost();
    await choose('hostData.country', 1);
    // Only the chosen country's states are offered.
    fireEvent.press(screen.getByTestId('hostData.state-select'));
    expect(within(screen.getByTestId('hostData.state-select-picker')).queryByText('Ontario')).toBeNull();
    await choose('hostData.state', 2);
    await next();
    // The date used lies two days ahead, and setDate rolls over at a month's end. The helper keeps
    // that day and sets only the hour, with zero minutes and seconds, which is where '18:00:00'
    // and '21:00:00' in the submission come from.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 2);
    const day = (h: number) => new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), h, 0, 0);
    await pick('startDate', day(18));
    await pick('startTime', day(18));
    await pick('endDate', day(18));
    // Start and end share one day, so 17:00 falls before the 18:00 start and the step has to
    // refuse it. Picking 21:00 afterwards puts the end three hours after the start and lets the
    // wizard move on.
    await pick('endTime', day(17));
    await next();
    expect(screen.getByText('End Date must be after the Start Date.')).toBeTruthy();
    await pick('endTime', day(21));
    await next();
    // The second address type is 'owner', which opens no address form, so the step can be left at
    // once.
    await choose('addressInfo', 2);
    await next();
    expect(screen.getByTestId('party-step-5')).toBeTruthy();
  }

  test('a new party goes through every step and is sent once, with what the member entered', async () => {
    let release: (value: [number, unknown]) => void = () => undefined;
    // The answer stays pending until release is called, which keeps the first request under way
    // during the second press. The handler stores the promise's resolve only when the post
    // arrives; before that, release is a function that does nothing.
    upload.onPost('add-party?type=party').reply(() => new Promise((resolve) => (release = resolve)));
    await open();
    // Neither the order of these requests nor any additional one matters to this check.
    expect(gets()).toEqual(expect.arrayContaining(['get-countries', 'get-states', 'party-hosts?perPage=10&page=1']));
    await fillSteps();
    // Two presses with no wait between them: the second has to be ignored while the first request
    // is still unanswered, so one form is expected below.
    fireEvent.press(screen.getByTestId('progress-submit'));
    fireEvent.press(screen.getByTestId('progress-submit'));
    await settle();
    const parts = onlyPostedForm(upload);
    // The file part is expected even though no image was chosen; it is then sent empty.
    expect(parts.map(([name]) => name)).toEqual(['partyData', 'file']);
    expect(parts[1][1]).toBe('');
    const data = JSON.parse(String(parts[0][1]));
    // Comparing the key list pins the order as well as the names, and a key added to the payload
    // fails here. The values are checked separately below.
    expect(Object.keys(data)).toEqual([
      'partyName',
      'hostType',
      'hostData',
      'addressData',
      'fromDate',
      'toDate',
      'fromTime',
      'toTime',
      'addressType',
      'id',
      'type',
    ]);
    // Country and state travel as IDs, not labels, and the host and address choices are repeated
    // inside their nested objects. A new party sends an empty id, where an update sends the
    // party's own.
    expect(data).toMatchObject({
      partyName: 'Summer Brunch',
      hostType: 'new',
      hostData: { hostSelection: 'new', firstName: 'Mara', country: 99, state: 992, mobile: '5550100' },
      addressData: { addressInfo: 'owner' },
      fromTime: '18:00:00',
      toTime: '21:00:00',
      addressType: 'owner',
      id: '',
      type: 'party',
    });
    // A late answer still counts: nothing gives up on it.
    release([200, { status: true, data: { id: 13 } }]);
    await settle();
    expect(toasts()).toContain('Party added succesfully');
    expect(screen.getByTestId('screen-main')).toBeTruthy();
  });

  test('a new country empties the new host state, and the step asks for one again', async () => {
    await open();
    await upToNewHost();
    await choose('hostData.country', 1);
    await choose('hostData.state', 1);
    expect(screen.getByTestId('hostData.state-select')).toHaveTextContent('Kerala');
    // Kerala belongs to India (99), so moving to Canada (38) has to drop it. The select then shows
    // its placeholder again, the translated 'select' text.
    await choose('hostData.country', 2);
    expect(screen.getByTestId('hostData.state-select')).toHaveTextContent('Select');
    await next();
    expect(screen.getByText('State is required.')).toBeTruthy();
    // The same position now means Ontario, as only Canada's state is offered. The error has to
    // disappear on the choice itself, before the next press.
    await choose('hostData.state', 1);
    expect(screen.queryByText('State is required.')).toBeNull();
    await next();
    expect(screen.getByTestId('party-step-3')).toBeTruthy();
  });

  // The two failures take different paths: a refusal is a successful HTTP answer with status false
  // and its own description, while a network error has no answer at all and gets a general
  // message. Each row registers its own reply on the adapter it is handed.
  test.each([
    [
      'a refusal',
      (u: MockAdapter) => u.onPost(/add-party/).reply(200, { status: false, data: { description: 'Not now' } }),
      'Not now',
    ],
    ['no answer', (u: MockAdapter) => u.onPost(/add-party/).networkError(), 'Network error occured'],
  ])('a submission met by %s says so and keeps the last step, ready to send again', async (_name, fail, said) => {
    const diagnostics = captureDiagnostics();
    fail(upload);
    await open();
    await fillSteps();
    fireEvent.press(screen.getByTestId('progress-submit'));
    await settle();
    // An exact comparison, so a failure must produce one toast and not several.
    expect(toasts()).toEqual([said]);
    expect(screen.getByTestId('party-step-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-submit'));
    await settle();
    // The second post shows that a failed submission releases the button. If it still counted as
    // sending, this press would be dropped like the second one in the double-press test.
    expect(upload.history.post).toHaveLength(2);
    diagnostics.restore();
  });

  test('update mode comes from the party in the params and sends its id to the update', async () => {
    upload.onPost('update-party?type=party').reply(200, { status: true, data: {} });
    // The title is arbitrary on purpose of the check: update mode has to follow from the party in
    // data, whose value 7 becomes the id sent.
    await open({ data: { value: 7, partyName: 'Old Name', image: 'uploads/party/p.jpg' }, title: 'Anything' });
    expect(screen.getByText('Setup Party')).toBeTruthy();
    expect(screen.getByTestId('partyName-input').props.value).toBe('Old Name');
    await next();
    await choose('hostSelection', 2);
    await next();
    const later = new Date();
    later.setDate(later.getDate() + 3);
    // The day comes from the date picks, three days ahead; the time picks carry a date of their
    // own, 1 January 2027. The end at 11:00 follows the start at 10:00, so the step lets the
    // wizard on.
    await pick('startDate', later);
    await pick('startTime', new Date(2027, 0, 1, 10, 0, 0));
    await pick('endDate', later);
    await pick('endTime', new Date(2027, 0, 1, 11, 0, 0));
    await next();
    await choose('addressInfo', 1);
    await next();
    expect(screen.getByText('Update Party')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-submit'));
    await settle();
    // The first form part is the party data as JSON text; each part is a pair of name and value.
    const data = JSON.parse(String(formParts(upload.history.post[0].data)[0][1]));
    expect(data).toMatchObject({ id: 7, partyName: 'Old Name', hostType: 'self', addressType: 'hostAddress' });
    expect(toasts()).toContain('Party updated succesfully');
    expect(screen.getByTestId('screen-party-management')).toBeTruthy();
  });
});

describe('party portal', () => {
  const parties = [
    { value: 3, label: 'Brunch' },
    { value: 4, label: 'Dinner' },
  ];
  const open = async () => {
    http.onGet('all-parties?perPage=10&page=1').reply(200, { status: true, data: { parties } });
    // Echoes the ID from the URL, so every chosen party gets an answer of its own. The pattern
    // captures a single digit, which is enough for the IDs 3 and 4 used here.
    http.onGet(/get-party\?partyId=(\d)/).reply((config) => {
      const id = Number(/partyId=(\d)/.exec(String(config.url))?.[1]);
      return [200, { status: true, data: { id } }];
    });
    renderScreens({ 'my-party-portal': PartyPortal, 'setup-party': named('setup-party') });
    await settle();
  };

  // Covers three states in turn: no party chosen gives a toast and no request, a chosen party
  // opens the dialog, and only the confirmation sends the patch.
  test('closing asks first and closes the party on show', async () => {
    http.onPatch('end-party').reply(200, { status: true, data: {} });
    await open();
    fireEvent.press(screen.getByTestId('portal-close'));
    await settle();
    expect(toasts()).toEqual(['Select a party to proceed']);
    expect(http.history.patch).toHaveLength(0);

    // Two choices in a row, so the patch has to carry the later one: ID 4, Dinner, and not the
    // first party chosen.
    await choose('party', 1);
    await choose('party', 2);
    expect(gets()).toEqual(expect.arrayContaining(['get-party?partyId=3', 'get-party?partyId=4']));
    fireEvent.press(screen.getByTestId('portal-close'));
    await settle();
    // Nothing is sent before the member confirms.
    expect(http.history.patch).toHaveLength(0);
    expect(screen.getByText(/^\u2068Dinner\u2069\s+Once the party/)).toBeTruthy();
    // The dialog's confirm button carries the same label as the card's; the last one is the dialog's.
    const confirm = screen.getAllByText('Close Party');
    fireEvent.press(confirm[confirm.length - 1]);
    await settle();
    expect(http.history.patch.map((r) => JSON.parse(String(r.data)))).toEqual([{ partyId: 4 }]);
    expect(toasts()).toContain('Party closed succesfully');
    // The dialog's closing animation (200 ms) ends inside the test, not after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // One label left means the dialog is gone and only the card's own button remains.
    await waitFor(() => expect(screen.queryAllByText('Close Party')).toHaveLength(1));
  });

  test('next on the first step needs a party; the guests step shows no made-up guests', async () => {
    await open();
    fireEvent.press(screen.getByTestId('progress-next'));
    await settle();
    expect(screen.getByText('Select a party to proceed')).toBeTruthy();
    // The same press that was refused above goes through once a party is chosen, and the guests
    // step appears.
    await choose('party', 1);
    fireEvent.press(screen.getByTestId('progress-next'));
    await settle();
    expect(screen.getByText('Guest Name')).toBeTruthy();
    expect(screen.queryByText('fdffdf')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  test('an answer for a party no longer on show does not become the close target', async () => {
    let releaseFirst: (v: [number, unknown]) => void = () => undefined;
    http.onGet('all-parties?perPage=10&page=1').reply(200, { status: true, data: { parties } });
    // Party 3's answer is held back until party 4 has been chosen and answered, so it arrives
    // last. If the screen simply kept the latest answer, the patch at the end would close party 3.
    http.onGet('get-party?partyId=3').reply(() => new Promise((resolve) => (releaseFirst = resolve)));
    http.onGet('get-party?partyId=4').reply(200, { status: true, data: { id: 4 } });
    http.onPatch('end-party').reply(200, { status: true, data: {} });
    renderScreens({ 'my-party-portal': PartyPortal });
    await settle();
    await choose('party', 1);
    await choose('party', 2);
    releaseFirst([200, { status: true, data: { id: 3 } }]);
    await settle();
    fireEvent.press(screen.getByTestId('portal-close'));
    await settle();
    const confirm = screen.getAllByText('Close Party');
    fireEvent.press(confirm[confirm.length - 1]);
    await settle();
    expect(http.history.patch.map((r) => JSON.parse(String(r.data)))).toEqual([{ partyId: 4 }]);
    // The dialog's closing animation (200 ms) ends inside the test, not after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });
});

describe('hosts, guests and parties', () => {
  test('a host update sends its id and the state id; the form knows it serves hosts from the params', async () => {
    lists();
    http.onPost('manage-host').reply(200, { status: true, data: {} });
    // The contact names its state without an ID, so the 991 expected below has to be found by
    // matching 'Kerala' against the loaded states.
    const host = partyContact();
    // With German active and an English title in the params, the form cannot depend on comparing
    // the title with a translated text; kind is what has to lead to manage-host.
    await i18n.changeLanguage('de');
    renderScreens(
      { 'address-detail-party': AddressDetailsComponent },
      { kind: 'host', data: host, title: 'Update Host' },
    );
    await settle();
    fireEvent.press(screen.getByTestId('contact-save'));
    await settle();
    // The whole body is compared, so a nested country or state object left in the payload would
    // fail as surely as a missing field.
    expect(http.history.post.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      [
        'manage-host',
        {
          address: '1 Road',
          city: 'Kochi',
          countryId: 99,
          email: 'ann@x.test',
          name: 'Ann',
          phone: '555',
          secondName: 'Lee',
          stateId: 991,
          zip: '682001',
          id: 8,
        },
      ],
    ]);
  });

  test.each([
    ['a new country', { kind: 'guest', title: 'Add Guest' }, [1, 1, 2]],
    [
      'a stored state of another country',
      {
        kind: 'host',
        title: 'Update Host',
        data: { id: 8, country: { value: 38 }, state: { label: 'Kerala', value: 991 } },
      },
      [],
    ],
  ])('%s leaves the state empty on show and in the check', async (_name, params, countries) => {
    lists();
    renderScreens({ 'address-detail-party': AddressDetailsComponent }, params);
    await settle();
    // The three positions stand for country, state, country: India, then Kerala, then Canada,
    // which has to clear Kerala. The second case makes no choice at all: its stored state 991
    // belongs to country 99, not to the stored 38, so it has to be empty from the start.
    for (const [i, index] of countries.entries()) await choose(i === 1 ? 'stateId' : 'countryId', index);
    expect(screen.getByTestId('stateId-select')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('contact-save'));
    await settle();
    expect(screen.getByText('State is required.')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('the empty add form marks the required fields and sends nothing', async () => {
    lists();
    renderScreens({ 'address-detail-party': AddressDetailsComponent }, { kind: 'guest', title: 'Add Guest' });
    await settle();
    fireEvent.press(screen.getByTestId('contact-save'));
    await settle();
    expect(screen.getByText('First Name is required.')).toBeTruthy();
    // City is optional, so an empty one must not be marked beside the required fields.
    expect(screen.queryByText('City is required.')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  test('the host book lists its contacts and deletes one', async () => {
    http.onGet('party-hosts?perPage=10&page=1').reply(200, {
      status: true,
      data: {
        hosts: [
          { id: 1, name: 'Alicia', secondName: 'Lane', state: { label: 'Kerala' }, country: { label: 'India' } },
          { id: 2, name: 'Bruno', secondName: 'K' },
        ],
      },
    });
    http.onPatch('delete-host').reply(200, { status: true, data: {} });
    renderScreens({ 'host-management': HostManagement, 'address-detail-party': named('form') });
    await settle();
    // Each part of the place is wrapped in the Unicode isolates U+2068 and U+2069, with the comma
    // outside them. The inexact match allows other text on the same line.
    expect(screen.getByText('\u2068Kerala\u2069, \u2068India\u2069', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('contact-delete')[0]);
    // The list draws what is left in a batch of its own, which lands inside the test.
    await settleLists();
    expect(JSON.parse(String(http.history.patch[0].data))).toEqual({ hostId: 1 });
    expect(toasts()).toEqual(['Data deleted succesfully']);
    expect(screen.getAllByTestId('contact-card')).toHaveLength(1);
    // This lookup needs exactly one match, which holds only after the deletion. The params then
    // show that the remaining contact is number 2 and that it opens as a host.
    fireEvent.press(screen.getByTestId('contact-edit'));
    await settleLists();
    expect(paramsOf(screen.getByTestId('screen-form'))).toMatchObject({ kind: 'host', data: { id: 2 } });
  });

  test('a direction mark in a server name cannot reorder the rest of its line, nor the name itself', async () => {
    // U+202E is the right-to-left override, which reverses the display of the text after it. The
    // screens are expected to drop it and also to wrap each value in isolates, so that one value
    // cannot affect its neighbours.
    const RLO = '\u202E';
    const iso = (text: string) => `\u2068${text}\u2069`;
    http.onGet('party-hosts?perPage=10&page=1').reply(200, {
      status: true,
      data: {
        hosts: [
          {
            id: 1,
            name: `${RLO}Alicia`,
            secondName: 'Lane',
            address: `${RLO}11 Market Street`,
            state: { label: 'Kerala' },
            country: { label: 'India' },
          },
        ],
      },
    });
    http.onGet('all-parties?perPage=10&page=1').reply(200, {
      status: true,
      data: { parties: [{ value: 1, partyName: 'Brunch', hostName: `${RLO}Bruno K` }] },
    });
    renderScreens({ 'host-management': HostManagement });
    await settle();
    expect(screen.getByText(`${iso('Alicia')} ${iso('Lane')}`)).toBeTruthy();
    expect(screen.getByText(`${iso('11 Market Street')}, ${iso('Kerala')}, ${iso('India')}`)).toBeTruthy();
    // The host screen is taken down first, so that the queries after the next render concern the
    // party list alone.
    screen.unmount();
    renderScreens({ 'party-management': PartyManagement });
    await settle();
    expect(screen.getByText(`Host Name: ${iso('Bruno K')}`)).toBeTruthy();
    expect(screen.queryByText(new RegExp(RLO))).toBeNull();
  });

  test('a closed party cannot be edited; an open one opens the wizard in update mode', async () => {
    http.onGet('all-parties?perPage=10&page=1').reply(200, {
      status: true,
      data: {
        parties: [
          { value: 5, partyName: 'Closed One', isClosed: true },
          { value: 6, partyName: 'Open One', isClosed: false },
        ],
      },
    });
    renderScreens({ 'party-management': PartyManagement, 'setup-party': named('setup-party') });
    await settle();
    // The closed party still has its edit button; the press simply must not lead to the wizard.
    fireEvent.press(screen.getByTestId('party-edit-5'));
    await settle();
    expect(screen.queryByTestId('screen-setup-party')).toBeNull();
    fireEvent.press(screen.getByTestId('party-edit-6'));
    await settle();
    expect(paramsOf(screen.getByTestId('screen-setup-party'))).toMatchObject({
      data: { value: 6 },
      title: 'Update Party',
    });
    // The list below keeps drawing its cells in batches: the last lands inside the test.
    await drainListBatches();
  });

  // The first case is answered with HTTP 200 and refused in the body, so the server's own words
  // are shown. The second has no JSON to read a description from and falls back to a general
  // message.
  test.each([
    ['a refusal', 200, { status: false, data: { description: 'No parties' } }, ['No parties']],
    ['an HTML error page', 404, '<html></html>', ['Internal error occured']],
  ])('a party list met by %s says so and shows no cards', async (_name, code, body, said) => {
    const diagnostics = captureDiagnostics();
    http.onGet(/all-parties/).reply(code, body);
    renderScreens({ 'party-management': PartyManagement });
    await settle();
    expect(screen.queryAllByTestId('party-card')).toHaveLength(0);
    expect(toasts()).toEqual(said);
    diagnostics.restore();
  });
});

describe('every row, ten at a time', () => {
  /** A back-office list of `count` rows under `key`, answered a page at a time; rows can be deleted. */
  function pagedServer(path: string, key: string, count: number, row: (n: number) => object) {
    const rows = Array.from({ length: count }, (_, i) => row(i + 1));
    const pages: number[] = [];
    // The pattern is anchored at both the start of the path and its question mark, so a longer
    // path beginning with the same letters is not answered.
    http.onGet(new RegExp(`^${path}\\?`)).reply((config) => {
      const query = new URL(`https://x/${String(config.url)}`).searchParams;
      const page = Number(query.get('page'));
      const per = Number(query.get('perPage'));
      pages.push(page);
      // Page 2 of 12 rows at ten a page is slice(10, 20), which holds rows 11 and 12. The slice is
      // taken at request time, so a row removed in the meantime shifts all later pages.
      return [200, { status: true, data: { [key]: rows.slice((page - 1) * per, page * per) } }];
    });
    // Both arrays are the live ones: a test can remove rows through the first and read from the
    // second which pages were requested, in order.
    return { rows, pages };
  }
  const party = (n: number) => ({ value: n, label: `Party ${n}`, partyName: `Party ${n}`, isClosed: false });
  const contact = (n: number) => ({ id: n, name: `Guest${n}`, secondName: 'V' });

  test.each([
    [
      'the party list',
      'party-management',
      PartyManagement,
      'all-parties',
      'parties',
      party,
      'party-list',
      'party-card',
    ],
    [
      'the host book',
      'host-management',
      HostManagement,
      'party-hosts',
      'hosts',
      contact,
      'contact-list',
      'contact-card',
    ],
  ])(
    '%s pages on to its last row and stops after a short page',
    async (_n, route, Screen, path, key, row, list, card) => {
      // Twelve rows make one full page and a short one of two, the smallest shape that shows both
      // paging on and stopping.
      const server = pagedServer(path, key, 12, row);
      renderScreens({ [route]: Screen as never });
      await settle();
      expect(screen.getAllByTestId(card)).toHaveLength(10);
      scrollToEnd(list);
      await settle();
      // Reads the list's data and not its cards, because the list draws its cells in batches and
      // some may not be drawn yet.
      expect(screen.getByTestId(list).props.data).toEqual(server.rows);
      scrollToEnd(list);
      await settle();
      // The second scroll must not request page 3, since page 2 came back with fewer than ten
      // rows.
      expect(server.pages).toEqual([1, 2]);
    },
  );

  test('a delete while paging skips no contact and shows none twice', async () => {
    // Twenty-five guests make pages of 10, 10 and 5. After two pages, contact 3 is deleted and the
    // server's rows move up: contact 21 now ends page 2, and page 3 starts at 22. Simply asking
    // for page 3 would therefore skip contact 21.
    const server = pagedServer('party-guests', 'guests', 25, contact);
    http.onPatch('delete-guest').reply((config) => {
      const id = JSON.parse(String(config.data)).guestId;
      // Removes the row in place, so the pages served afterwards and the final comparison both see
      // the shortened list.
      server.rows.splice(
        server.rows.findIndex((r) => (r as { id: number }).id === id),
        1,
      );
      return [200, { status: true, data: {} }];
    });
    renderScreens({ 'guest-management': GuestManagement });
    await settle();
    scrollToEnd('contact-list');
    await settle();
    fireEvent.press(screen.getAllByTestId('contact-delete')[2]);
    await settle();
    // One page is outstanding before the deletion; three settled rounds leave room for further
    // requests before the contents are compared.
    for (let i = 0; i < 3; i += 1) {
      scrollToEnd('contact-list');
      await settle();
    }
    expect(screen.getByTestId('contact-list').props.data).toEqual(server.rows);
    expect(server.rows).toHaveLength(24);
  });

  test('every party can be chosen in the portal, and every host in the wizard', async () => {
    pagedServer('all-parties', 'parties', 12, party);
    http.onGet(/^get-party/).reply(200, { status: true, data: { id: 12 } });
    renderScreens({ 'my-party-portal': PartyPortal });
    await settle();
    // Party 12 sits on the second page and no scrolling happens here, so the portal has to load
    // the pages beyond the first by itself.
    await choose('party', 12);
    expect(screen.getByTestId('party-select')).toHaveTextContent('Party 12');
    expect(gets()).toContain('get-party?partyId=12');
    screen.unmount();

    // Registered before lists() because axios-mock-adapter answers with the first handler that
    // matches. The other way round, the single host from lists() would answer page 1 and host 13
    // could not be reached.
    pagedServer('party-hosts', 'hosts', 13, (n) => ({ id: n, name: `Host ${n}` }));
    lists();
    renderScreens({ 'setup-party': SetupParty });
    await settle();
    type('partyName', 'Brunch');
    await next();
    // The first host type is 'existing', which brings up the picker filled from all loaded hosts;
    // number 13 comes from the second page.
    await choose('hostSelection', 1);
    await choose('hostData.hostId', 13);
    expect(screen.getByTestId('hostData.hostId-select')).toHaveTextContent('Host 13');
  });
});

/*
 * Runs the CRM screens against a fake back office and checks both what they show and which
 * requests they send. renderScreen puts one real screen into a stack whose other routes are stubs;
 * a test sets its answers first, then renders, settles and acts. Answers made with held stay open
 * until released, which lets a test press or scroll while a request is on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ComponentType } from 'react';
import '../../../locales/i18n';
import { toasts } from '../../../services/__testUtils__/helpers';
import { SvgIcons } from '../../../components/SvgIcons';
import { darkTheme, lightTheme } from '../../../theme/themes';
import Addlead from '../Addlead';
import CRMDashboard from '../CRMDashboard';
import FollowUpModal from '../FollowUpModal';
import Leads from '../Leads';
import LineGraph from '../LineGraph';
import { LineChart } from 'react-native-gifted-charts';
import ViewDetails from '../ViewDetails';
import ViewLead from '../ViewLead';
import { fakeBackOffice, getsOf, onlyPostedForm, held } from '../../__testUtils__/backOffice';
import {
  captureDiagnostics,
  renderScreens,
  scrollToEnd,
  settleLists as settle,
  stubs,
} from '../../__testUtils__/stack';

// No system file dialog can open in a test; the follow-up test sets the file that was "picked".
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Two fake clients: upload takes the multipart post of the follow-up, api the other requests.
 */
const { api, upload } = fakeBackOffice();
const OTHER_ROUTES = [
  'edit-lead',
  'add-follow-up',
  'next-follow-up',
  'view-details',
  'details-dashboard',
  'leads',
  'view-lead',
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
function renderScreen(name: string, Screen: ComponentType<any>, params?: object) {
  // The tested route must be left out: the stubs are spread after the real screen and one of the
  // same name would replace it.
  const others = stubs(OTHER_ROUTES.filter((r) => r !== name));
  return renderScreens({ [name]: Screen as ComponentType<never>, ...others }, params, {}, { theme: lightTheme });
}

/**
 * Names and addresses follow from the number, so a text on screen tells which lead it belongs to.
 */
const lead = (n: number) => ({
  id: n,
  firstName: `F${n}`,
  lastName: `L${n}`,
  emailId: `l${n}@x.test`,
  leadCompletion: { leadCompletion: 50 },
});
/**
 * A lead page as the paged lists get it: page(11, 4) holds the leads 11 to 14.
 */
const page = (from: number, count: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => lead(from + i)) },
});
/**
 * Tomorrow by the local calendar; toISOString would give the UTC day, which can differ near
 * midnight. setDate rolls over the month's end, so 31 January gives 1 February.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const requests = (prefix: string) => getsOf(api, prefix);
/**
 * The requests are relative, and URL needs a base to parse them; the host is never contacted.
 */
const pageOf = (url: unknown) => new URL(`https://x/${String(url)}`).searchParams.get('page');
const pagesAsked = (prefix: string) => requests(prefix).map(pageOf);

// The client's diagnostics for the failed requests these tests make.
beforeAll(() => {
  captureDiagnostics();
});

// Answers more than one test relies on: a single country for the forms and a view for any lead.
beforeEach(() => {
  api.onGet('get-countries').reply(200, { status: true, data: [{ label: 'Germany', value: 81 }] });
  api
    .onGet(/^view-single-lead/)
    .reply(200, { status: true, data: { details: lead(1), countries: [], leadCompletionValues: {} } });
});

describe('the lead list', () => {
  // Call 1 brings ten leads, call 2 fails, and call 3 asks for page 2 again and is held open. The
  // second scroll during call 3 must send nothing. Its 4 leads make a short page, so the last
  // scroll sends nothing either: pages 1, 2, 2 and 14 rows.
  test('pages one request at a time, asks a failed page again and stops after a short page', async () => {
    const second = held();
    let calls = 0;
    api.onGet(/^view-crm-leads/).reply((config) => {
      calls += 1;
      const p = pageOf(config.url);
      if (p === '1') return [200, page(1, 10)];
      // Counted over all calls, so just the first request for page 2 fails.
      if (p === '2' && calls === 2) return [500, { status: false, error: { description: 'Busy' } }];
      if (p === '2') return second.reply();
      return [200, page(30, 0)];
    });
    renderScreen('view-lead', ViewLead);
    await settle();
    expect(screen.getByTestId('lead-card-9')).toBeTruthy();
    scrollToEnd('view-lead-list');
    await settle();
    scrollToEnd('view-lead-list');
    scrollToEnd('view-lead-list');
    await settle();
    await act(async () => second.release([200, page(11, 4)]));
    await settle();
    scrollToEnd('view-lead-list');
    await settle();
    expect(pagesAsked('view-crm-leads')).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('view-lead-list').props.data).toHaveLength(14);
  });

  test('a new filter drops the answer still on its way for the old one', async () => {
    // Holds the unfiltered first page until the filtered one has been shown, so the answers arrive
    // in the wrong order.
    const slow = held();
    api.onGet(/^view-crm-leads\?tag=&/).replyOnce(() => slow.reply());
    api.onGet(/^view-crm-leads\?tag=zoe/).reply(200, page(50, 1));
    renderScreen('view-lead', ViewLead);
    await settle();
    fireEvent.press(screen.getByTestId('lead-filter-open'));
    fireEvent.changeText(screen.getByTestId('tag-input'), 'zoe');
    fireEvent.press(screen.getByTestId('lead-filter-submit'));
    await settle();
    await act(async () => slow.release([200, page(1, 10)]));
    await settle();
    // The card wraps each name in Unicode isolate marks, which keep mixed writing directions
    // apart; the match needs them.
    expect(screen.getByText('\u2068F50\u2069 \u2068L50\u2069')).toBeTruthy();
    expect(screen.queryByText('\u2068F1\u2069 \u2068L1\u2069')).toBeNull();
  });
});

test('the add form records a lead once however often it is pressed, and keeps what was typed', async () => {
  // Held so that the second press falls while the first post is still open.
  const answer = held();
  api.onPost('add-crm-lead').reply(() => answer.reply());
  renderScreen('add-lead', Addlead);
  await settle();
  fireEvent.changeText(screen.getByTestId('firstName-input'), 'Zoe');
  fireEvent.changeText(screen.getByTestId('emailId-input'), 'z@x.test');
  fireEvent.changeText(screen.getByTestId('mobileNo-input'), '555');
  fireEvent.press(screen.getByTestId('countryId-select'));
  // The picker reports a position, not the country: 1 is chosen here and 81, the country's value,
  // is posted below.
  fireEvent(screen.getByTestId('countryId-select-picker'), 'onValueChange', 1, 1);
  fireEvent.press(screen.getByTestId('followupDate-button'));
  await act(async () => {
    // The native date dialog reports the day picked.
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    // Date counts months from 0, hence m - 1. The hour 9 keeps the time well inside the local day.
    const [y, m, d] = tomorrow().split('-').map(Number);
    picker.props.onConfirm?.(new Date(y, m - 1, d, 9));
  });
  fireEvent.press(screen.getByTestId('add-lead-submit'));
  fireEvent.press(screen.getByTestId('add-lead-submit'));
  await settle();
  expect(api.history.post).toHaveLength(1);
  expect(JSON.parse(api.history.post[0].data)).toMatchObject({
    firstName: 'Zoe',
    countryId: 81,
    followupDate: tomorrow(),
    leadStatus: '',
  });
  await act(async () => answer.release([200, { status: true, data: 'Lead added successfully' }]));
  await settle();
  expect(toasts()).toContain('Lead added successfully');
  expect(screen.getByTestId('firstName-input').props.value).toBe('Zoe');
});

test('the follow-up goes up once as multipart with the picture under a generated name', async () => {
  // A picked name with path parts in it, to show that the name is not sent on as it is.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///c/../../x.jpg', name: '../../x.jpg', size: 10, mimeType: 'image/jpeg' }],
  });
  upload.onPost('add-crm-followup?type=crm').reply(200, { status: true, data: 'ok' });
  renderScreen('add-follow-up', FollowUpModal, { data: { id: 9, firstName: 'Ada' } });
  await settle();
  // The space stays after the first name because this lead has no last name.
  expect(screen.getByTestId('lead-input').props.value).toBe('Ada ');
  // Saving without a date must stop at the message; onlyPostedForm below would also notice a post
  // made here.
  fireEvent.press(screen.getByTestId('follow-up-save'));
  await settle();
  expect(screen.getByText('Follow-up date is required')).toBeTruthy();
  fireEvent.press(screen.getByTestId('followupDate-button'));
  await act(async () => {
    const [y, m, d] = tomorrow().split('-').map(Number);
    screen.UNSAFE_getByProps({ mode: 'date' }).props.onConfirm?.(new Date(y, m - 1, d, 9));
  });
  fireEvent.press(screen.getByTestId('file-file'));
  await settle();
  // Two presses in a row, of which one may post.
  fireEvent.press(screen.getByTestId('follow-up-save'));
  fireEvent.press(screen.getByTestId('follow-up-save'));
  await settle();
  const parts = onlyPostedForm(upload);
  // The parts are compared in order, and the id goes out as text.
  expect(parts.slice(0, 3)).toEqual([
    ['id', '9'],
    ['description', ''],
    ['followupDate', tomorrow()],
  ]);
  // The sent name is "followup-", digits and ".jpg"; nothing of the picked path is left in it.
  expect(parts[3][1]).toMatchObject({ type: 'image/jpeg', name: expect.stringMatching(/^followup-\d+\.jpg$/) });
  expect(toasts()).toContain('Followup added successfully');
});

test('the search asks once on opening, then for the typed name; an empty answer keeps the rows', async () => {
  api.onGet(/^search-lead\?name=&/).reply(200, { status: true, data: { leads: [lead(1), lead(2)] } });
  api.onGet(/^search-lead\?name=zz/).reply(200, { status: true, data: { leads: [] } });
  renderScreen('leads', Leads);
  await settle();
  // One request on opening, with an empty name.
  expect(requests('search-lead')).toEqual(['search-lead?name=&page=1&perPage=10']);
  fireEvent.changeText(screen.getByTestId('search-input'), 'zz');
  fireEvent.press(screen.getByTestId('lead-search'));
  await settle();
  expect(requests('search-lead').at(-1)).toBe('search-lead?name=zz&page=1&perPage=10');
  // Search has cleared the two rows before asking, so the empty answer leaves the empty state on
  // screen.
  expect(screen.getByText('No data found')).toBeTruthy();
});

test('the keyboard search key searches for the typed name like the button', async () => {
  api.onGet(/^search-lead/).reply(200, { status: true, data: { leads: [lead(1)] } });
  renderScreen('leads', Leads);
  await settle();
  fireEvent.changeText(screen.getByTestId('search-input'), 'ann');
  // The event the keyboard's search key sends; the button is not touched.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await settle();
  expect(requests('search-lead')).toEqual([
    'search-lead?name=&page=1&perPage=10',
    'search-lead?name=ann&page=1&perPage=10',
  ]);
});

test('the search card draws mail, Skype and phone in the text colour, so that they show on a night card', async () => {
  api.onGet(/^search-lead/).reply(200, { status: true, data: { leads: [lead(1)] } });
  renderScreens({ leads: Leads }, undefined, {}, { theme: darkTheme });
  await settle();
  const drawn = screen
    .UNSAFE_getAllByType(SvgIcons)
    .filter((icon) => ['mail', 'skype', 'call'].includes(icon.props.icon))
    .map((icon) => [icon.props.icon, icon.props.stroke, icon.props.fill]);
  const text = darkTheme.colors.text;
  // The mail icon is drawn by its stroke alone, the other two by stroke and fill.
  expect(drawn).toEqual([
    ['mail', text, undefined],
    ['skype', text, text],
    ['call', text, text],
  ]);
});

test('details opened before the card had its view load the view themselves; the history asks again on each visit', async () => {
  api.onGet(/^crm-timeline/).reply(200, {
    status: true,
    data: { followups: [{ followupDate: 'd1', description: 'Called', direction: 'direction-r' }] },
  });
  // The route carries the lead but no details, so the view has to be asked for by the lead's id.
  renderScreen('view-details', ViewDetails, { data: lead(1) });
  await settle();
  expect(requests('view-single-lead')).toEqual(['view-single-lead?id=1']);
  expect(screen.getByTestId('completion-donut')).toBeTruthy();
  fireEvent.press(screen.getByTestId('details-tab-history'));
  await settle();
  expect(screen.getByText('Called')).toBeTruthy();
  // Leaving the history tab unmounts its part, so coming back makes the second timeline request.
  fireEvent.press(screen.getByTestId('details-tab-details'));
  fireEvent.press(screen.getByTestId('details-tab-history'));
  await settle();
  expect(requests('crm-timeline')).toEqual(['crm-timeline?id=1', 'crm-timeline?id=1']);
});

test('details without a lead show the empty state', async () => {
  // Rendered without route params, as when a menu opens it.
  renderScreen('view-details', ViewDetails);
  await settle();
  expect(screen.getByText('No data found')).toBeTruthy();
});

describe('the CRM dashboard', () => {
  test('tiles show counts as plain numbers, 0 included; a failed missed page is asked again', async () => {
    api.onGet('crm-tiles').reply(200, { status: true, data: { acceptedLeads: 0, ongoingLeads: 5, rejectedLeads: 12 } });
    api.onGet(/^crm-followups-today/).reply(200, { status: true, data: { data: [] } });
    let missedCalls = 0;
    api.onGet(/^crm-missed-followups/).reply((config) => {
      missedCalls += 1;
      const p = pageOf(config.url);
      if (p === '1') return [200, page(1, 10)];
      // A 200 answer with status false counts as a failed page. The second scroll asks for page 2
      // again, and 10 plus 3 rows make 13.
      return missedCalls === 2 ? [200, { status: false }] : [200, page(11, 3)];
    });
    renderScreen('crm-dashboard', CRMDashboard);
    await settle();
    // A count of 0 is a value and must not come out blank.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-missed_followups'));
    scrollToEnd('missed-list');
    await settle();
    scrollToEnd('missed-list');
    await settle();
    expect(pagesAsked('crm-missed-followups')).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('missed-list').props.data).toHaveLength(13);
  });
});

// Three bodies without usable series. Each graph must still draw its card, so the empty state and
// the "Accepted" legend are found twice, once for the days and once for the months.
test.each([
  ['status false', { status: false }],
  ['no data', { status: true }],
  ['lists instead of series', { status: true, data: { leadCountByDay: [], leadCountByMonth: 'x' } }],
])('the graph with %s shows empty states and its legends', async (_name, body) => {
  api.onGet('crm-graph').reply(200, body);
  renderScreen('crm-graph', LineGraph);
  await settle();
  expect(screen.getAllByText('No data found')).toHaveLength(2);
  expect(screen.getAllByText('Accepted')).toHaveLength(2);
});

test('the graph draws inside its cards: the plot takes the card width and scrolls, labels stay under their points', async () => {
  // The chart animates on timers of its own.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Lets promise chains settle over ten turns of setImmediate, then moves the chart's timers on by
  // 50 ms. setImmediate has to stay real, or this wait would never end.
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(50);
    });
  // 31 days whose counts run 1 to 5 over and over.
  const days = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [String(i + 1), (i % 5) + 1]));
  const names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Feb gets 30 and the other months 2 to 13, so Feb is the clear peak for the tooltip check.
  const months = Object.fromEntries(names.map((m, i) => [m, m === 'Feb' ? 30 : i + 2]));
  api.onGet('crm-graph').reply(200, {
    status: true,
    data: {
      leadCountByDay: { accepted: days, ongoing: days, rejected: days },
      leadCountByMonth: { accepted: months, ongoing: months, rejected: months },
    },
  });
  const view = renderScreen('crm-graph', LineGraph);
  await flush();
  // The plots learn their width from a layout event, which no native side sends here. A card of
  // 336 leaves 297 for the chart.
  for (const id of ['graph-days-plot', 'graph-months-plot'])
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 300 } } });
  await flush();
  // In the order in which the screen lists them: days first, then months.
  const [day, month] = screen.UNSAFE_getAllByType(LineChart);
  expect(day.props).toMatchObject({ width: 297, spacing: 40, scrollToIndex: 1.5 });
  expect(month.props).toMatchObject({ width: 297, spacing: 60, initialSpacing: 10 });
  expect(month.props.xAxisLabelTextStyle).not.toHaveProperty('marginLeft');
  expect(month.props.xAxisLabelTextStyle).not.toHaveProperty('width');
  // A long press points; a drag scrolls the chart.
  expect(day.props.pointerConfig).toMatchObject({ activatePointersOnLongPress: true, pointerStripUptoDataPoint: true });
  // Feb, the highest month, shows its box below its point; the last month's box stands left of its point.
  const tooltip = render(month.props.pointerConfig.pointerLabelComponent([{ label: 'Feb' }], null, 1));
  // Feb's box gets a positive top margin, which puts it below the point; Dec's gets a negative
  // one, and a larger shift to the left.
  expect(tooltip.getByTestId('graph-tooltip')).toHaveStyle({ marginTop: 20, marginLeft: -10 });
  tooltip.rerender(month.props.pointerConfig.pointerLabelComponent([{ label: 'Dec' }], null, 11));
  expect(tooltip.getByTestId('graph-tooltip')).toHaveStyle({ marginTop: -120, marginLeft: -150 });
  tooltip.unmount();
  view.unmount();
  // Runs what the unmounted chart still has queued before the real timers come back, so that
  // nothing is left over for a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

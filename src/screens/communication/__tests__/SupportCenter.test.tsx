/*
 * Drives the support screen through its three tabs (ticket list, new ticket form, questions)
 * against a faked back office. Reads are answered and recorded by `api`, while the multipart
 * ticket goes through `upload`, so the assertions look at the two histories separately. The shared
 * setup queues list answers in `listAnswers`, which a test fills before rendering because the
 * first load takes the head of the queue. After a step that starts a request, `settle` lets the
 * answer arrive before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import '../../../locales/i18n';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import { toasts } from '../../../services/__testUtils__/helpers';
import { lightTheme } from '../../../theme/themes';
import SupportCenter from '../SupportCenter';
import { partials, picture, ticketList } from '../__fixtures__/ticketFixtures';
import { Watched, settle } from '../__fixtures__/settle';
import { fakeBackOffice, onlyPostedForm } from '../../__testUtils__/backOffice';
import { navRef, renderScreens, stubs } from '../../__testUtils__/stack';

// The bare mock gives no file by itself; a test that picks a picture sets the answer first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Both fakes are shared by the tests here, and the exact request counts below hold only if their
 * histories start empty for each test.
 */
const { api, upload } = fakeBackOffice();

/**
 * The two ticket routes are stubs, so navigation can be checked by route name and params without
 * loading the real screens.
 */
function renderSupport() {
  return renderScreens(
    { 'support-center': SupportCenter, ...stubs(['ticketDetails', 'ticketTimeLine']) },
    undefined,
    undefined,
    { theme: lightTheme, wrapper: Watched },
  );
}

let listAnswers: [number, unknown][] = [];
/**
 * The prefix "tickets" leaves out "ticket-partials", "ticket-trackId" and "ticket-faq", which have
 * a dash where the list address has its "s".
 */
const ticketRequests = () => api.history.get.filter((r) => String(r.url).startsWith('tickets'));

beforeAll(() => {
  // Development builds log failed answers; the stack library warns of its own deprecated scheduler.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  api.onGet('ticket-partials').reply(200, partials);
  listAnswers = [];
  // The pattern matches by prefix because the query is part of the address. A queued answer is
  // used once; when the queue is empty the normal list comes back.
  api.onGet(/^tickets/).reply(() => listAnswers.shift() ?? [200, ticketList]);
  api.onGet('ticket-trackId').reply(200, { status: true, data: 'TK5001' });
  api.onGet('ticket-faq').reply(200, {
    status: true,
    data: [
      { question: 'Q1', answer: 'A1' },
      { question: 'Q2', answer: 'A2' },
    ],
  });
});

describe('my tickets', () => {
  test('the first load sends every filter key empty; a search sends what was typed and chosen', async () => {
    renderSupport();
    await settle();
    expect(ticketRequests().map((r) => r.url)).toEqual(['tickets?trackId=&category=&priority=&status=&page=&perPage=']);
    // The subject is wrapped in Unicode isolate marks (U+2068 and U+2069), which keep its writing
    // direction from affecting the text around it; the exact match needs them.
    expect(screen.getByText('\u2068Payout late\u2069')).toBeTruthy();
    expect(screen.queryByText('Hidden Name')).toBeNull();

    fireEvent.changeText(screen.getByTestId('trackId-input'), 'TK12');
    // The picker lists the placeholder first: index 2 is the second category, value 3.
    fireEvent.press(screen.getByTestId('category-select'));
    fireEvent(screen.getByTestId('category-select-picker'), 'onValueChange', 2, 2);
    fireEvent.press(screen.getByText('Search'));
    await settle();
    // Index 1 is the search, since index 0 is the load on opening. The category goes out as its
    // value 3, not as the picked index 2.
    expect(ticketRequests()[1].url).toBe('tickets?trackId=TK12&category=3&priority=&status=&page=&perPage=');

    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(ticketRequests()[2].url).toBe('tickets?trackId=&category=&priority=&status=&page=&perPage=');
    expect(screen.getByTestId('trackId-input').props.value).toBe('');
  });

  test('the keyboard search key on the ticket id searches like the button', async () => {
    renderSupport();
    await settle();
    fireEvent.changeText(screen.getByTestId('trackId-input'), 'TK77');
    fireEvent(screen.getByTestId('trackId-input'), 'submitEditing');
    await settle();
    expect(ticketRequests().map((r) => r.url)).toEqual([
      'tickets?trackId=&category=&priority=&status=&page=&perPage=',
      'tickets?trackId=TK77&category=&priority=&status=&page=&perPage=',
    ]);
  });

  test('a failed list shows the empty view; a row opens its details and its timeline', async () => {
    // The one queued failure is used up by the load on opening, so the later press on Search gets
    // the normal list and its rows.
    listAnswers = [[500, { status: false, error: { description: 'Server down' } }]];
    renderSupport();
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();

    fireEvent.press(screen.getByText('Search'));
    await settle();
    fireEvent.press(screen.getByTestId('ticket-timeline-0'));
    await settle();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ticketTimeLine', params: { ticket_id: 'TK1001' } });
    // Going back through the ref changes navigation state outside `fireEvent`, so it needs its own
    // `act`.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('ticket-row-0'));
    await settle();
    // The same ticket id travels as `trackId` here but as `ticket_id` to the timeline; the two
    // routes name their parameter differently.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ticketDetails', params: { trackId: 'TK1001' } });
  });
});

describe('create ticket', () => {
  async function openForm() {
    renderSupport();
    await settle();
    fireEvent.press(screen.getByTestId('tab-create_tickets'));
  }

  // Fills the three required fields and leaves the file out. The message keeps its outer spaces so
  // that the multipart test can show they are sent untrimmed.
  async function fillForm() {
    await openForm();
    fireEvent.press(screen.getByTestId('categoryId-select'));
    fireEvent(screen.getByTestId('categoryId-select-picker'), 'onValueChange', 1, 1);
    fireEvent.changeText(screen.getByTestId('subject-input'), 'Late payout');
    fireEvent.changeText(screen.getByTestId('message-input'), '  Where is it?  ');
  }

  test('a missing field is named and nothing is sent', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('subject-input'), '   ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // Three messages: the category never chosen, the subject made of spaces and the empty message.
    // The missing file is not an error.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(upload.history.post).toHaveLength(0);
  });

  test('the ticket goes up once as multipart, the picture under a generated name, then the list opens afresh', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: picture.uri, name: picture.name, size: picture.size, mimeType: picture.type }],
    });
    // `release` is a placeholder until the request reaches the handler, which swaps in the
    // promise's own resolver.
    let release: (value: [number, unknown]) => void = () => undefined;
    upload.onPost('ticket').reply(() => new Promise((resolve) => (release = resolve)));
    await fillForm();
    fireEvent.press(screen.getByTestId('file-file'));
    await settle();
    fireEvent.press(screen.getByText('Submit'));
    // The answer is still held back at this point, so the second press meets an unfinished send.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    const parts = onlyPostedForm(upload);
    expect(parts.map(([name]) => name)).toEqual(['subject', 'message', 'categoryId', 'trackId', 'file']);
    expect(parts.slice(0, 4)).toEqual([
      ['subject', 'Late payout'],
      ['message', '  Where is it?  '],
      ['categoryId', '1'],
      ['trackId', 'TK5001'],
    ]);
    const file = parts[4][1] as { name: string; type: string };
    expect(file.type).toBe('image/png');
    expect(file.name).toMatch(/^ticket-\d+\.png$/);

    // The outer status is false, yet the nested `data.status` of true counts as created.
    await act(async () => release([200, { status: false, data: { status: true } }]));
    await settle();
    expect(toasts()).toContain('Ticket created Succesfully');
    // The fresh list is a second route on top of the first, not a reload of the same one.
    expect(navRef.getState()?.routes.map((r) => r.name)).toEqual(['support-center', 'support-center']);
  });

  test('a refused ticket keeps what was typed and can be sent again', async () => {
    upload.onPost('ticket').replyOnce(200, { status: false, data: { description: 'Try later' } });
    await fillForm();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(toasts()).toContain('Try later');
    expect(screen.getByTestId('subject-input').props.value).toBe('Late payout');
    const parts = formParts(upload.history.post[0].data);
    // Without a picture the file part is still sent, as an empty string.
    expect(parts[4]).toEqual(['file', '']);
    upload.onPost('ticket').replyOnce(200, { status: true, data: {} });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(upload.history.post).toHaveLength(2);
  });
});

test('faq rows open one by one, several at once', async () => {
  renderSupport();
  // The rows are pressed right after the tab opens with no further wait, so the questions must
  // have arrived by here.
  await settle();
  fireEvent.press(screen.getByTestId('tab-faqs'));
  fireEvent.press(screen.getByText('Q1'));
  fireEvent.press(screen.getByText('Q2'));
  expect(screen.getByText('A1')).toBeTruthy();
  expect(screen.getByText('A2')).toBeTruthy();
  fireEvent.press(screen.getByText('Q1'));
  expect(screen.queryByText('A1')).toBeNull();
  // Lets work still under way finish inside the test.
  await settle();
});

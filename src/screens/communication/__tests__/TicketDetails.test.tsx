/*
 * Exercises the ticket details screen with its reply form, and the ticket timeline, against a
 * faked back office. Views are read through `api` and replies are put through `upload`; a sent
 * reply shows up as one entry in the upload history and a second read in the other. `renderAt`
 * opens either screen with the other one registered beside it, so moving between them runs real
 * code on both ends. The last block feeds names containing a direction control to both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import Toast from 'react-native-toast-message';
import '../../../locales/i18n';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import { lightTheme } from '../../../theme/themes';
import TicketDetails from '../TicketDetails';
import TicketTimeLine from '../TicketTimeLine';
import { picture, ticketView, timeline } from '../__fixtures__/ticketFixtures';
import { Watched, settle } from '../__fixtures__/settle';
import { fakeBackOffice } from '../../__testUtils__/backOffice';
import { navRef, renderScreens } from '../../__testUtils__/stack';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { api, upload } = fakeBackOffice();

/**
 * An object key keeps the place of its first insertion, so the chosen screen stays first in the
 * map and the spread after it merely adds the other. The tests rely on that first screen being the
 * one that opens with `params`.
 */
function renderAt(name: 'ticketDetails' | 'ticketTimeLine', params: object) {
  const screens = { ticketDetails: TicketDetails, ticketTimeLine: TicketTimeLine };
  return renderScreens({ [name]: screens[name], ...screens }, params, undefined, {
    theme: lightTheme,
    wrapper: Watched,
  });
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  // A reset also drops the resolved value, so a picture chosen in one test cannot turn up in the
  // next.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockReset();
});

describe('ticket details', () => {
  test('the track id is one encoded path segment; details alternate, replies show their pictures', async () => {
    // The answer is registered under the encoded address alone. Left raw, the slash in "TK/1?x=1"
    // would start another segment and the question mark a query.
    api.onGet('ticket-details/TK%2F1%3Fx%3D1').reply(200, ticketView);
    renderAt('ticketDetails', { trackId: 'TK/1?x=1' });
    await settle();
    expect(api.history.get.map((r) => r.url)).toEqual(['ticket-details/TK%2F1%3Fx%3D1']);
    expect(screen.getByText('Category Name')).toBeTruthy();
    const rows = ['category_name', 'priority_name', 'status_name'].map((k) => screen.getByTestId(`ticket-detail-${k}`));
    // A style may be one object or nested arrays, so it is wrapped and flattened before the first
    // background colour is taken.
    const background = (i: number) => [rows[i].props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(background(1)).not.toBe(background(0));
    // Rows 0 and 2 share a colour and row 1 differs, which is the smallest set that shows
    // alternation rather than three different colours.
    expect(background(2)).toBe(background(0));
    expect(screen.getByTestId('ticket-reply-attachment-0')).toBeTruthy();
    expect(screen.queryByTestId('ticket-reply-attachment-1')).toBeNull();
  });

  test('a reply goes once with its parts; success empties the form and reloads the replies', async () => {
    api.onGet('ticket-details/TK1').reply(200, ticketView);
    // Holding the answer back keeps the first send open while the second press happens; the
    // resolver is put here once the request reaches the handler.
    let release: (value: [number, unknown]) => void = () => undefined;
    upload.onPut('ticket-chat/TK1').reply(() => new Promise((resolve) => (release = resolve)));
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: picture.uri, name: picture.name, size: picture.size, mimeType: picture.type }],
    });
    renderAt('ticketDetails', { trackId: 'TK1' });
    await settle();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Any news?');
    fireEvent.press(screen.getByTestId('attachment-file'));
    await settle();
    fireEvent.press(screen.getByText('submit_reply'));
    fireEvent.press(screen.getByText('submit_reply'));
    await settle();
    // Two presses, one request: the second was ignored while the first was unanswered.
    expect(upload.history.put).toHaveLength(1);
    const parts = formParts(upload.history.put[0].data);
    expect(parts[0]).toEqual(['message', 'Any news?']);
    // The name is generated from "reply-", digits and the picture's extension, so the pattern
    // checks its form and not a fixed number.
    expect(parts[1][1]).toMatchObject({ type: 'image/png', name: expect.stringMatching(/^reply-\d+\.png$/) });
    await act(async () => release([200, { status: true, data: {} }]));
    await settle();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    // One read on opening and one after the accepted reply.
    expect(api.history.get).toHaveLength(2);
  });

  // A refusal comes with HTTP 200 and a false status, a server error with HTTP 500. They reach the
  // screen by different ways, and both must leave the text in place.
  test.each([
    ['a refusal', [200, { status: false, data: { description: 'Closed ticket' } }]],
    ['a server error', [500, { status: false, error: { description: 'Down' } }]],
  ])('%s keeps the typed reply', async (_name, answer) => {
    api.onGet('ticket-details/TK1').reply(200, ticketView);
    upload.onPut('ticket-chat/TK1').reply(answer[0] as number, answer[1]);
    renderAt('ticketDetails', { trackId: 'TK1' });
    await settle();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Still waiting');
    fireEvent.press(screen.getByText('submit_reply'));
    await settle();
    expect(screen.getByTestId('message-input').props.value).toBe('Still waiting');
  });

  test('a reply sent again once the network is back takes down the earlier failure notice', async () => {
    api.onGet('ticket-details/TK1').reply(200, ticketView);
    // The first put fails as a network error and uses up its one-time handler; the second falls
    // through to the lasting success answer.
    upload.onPut('ticket-chat/TK1').networkErrorOnce().onPut('ticket-chat/TK1').reply(200, { status: true, data: {} });
    renderAt('ticketDetails', { trackId: 'TK1' });
    await settle();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Any news?');
    fireEvent.press(screen.getByText('submit_reply'));
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Network error occured' }));
    // Checked before the retry, so that the single call counted at the end can come only from the
    // successful send.
    expect(Toast.hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('submit_reply'));
    await settle();
    expect(upload.history.put).toHaveLength(2);
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  test('an empty reply without a picture is refused before sending', async () => {
    // The empty view has no details or replies, yet the form must still be there to press.
    api.onGet('ticket-details/TK1').reply(200, { status: true, data: {} });
    renderAt('ticketDetails', { trackId: 'TK1' });
    await settle();
    fireEvent.press(screen.getByText('submit_reply'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(upload.history.put).toHaveLength(0);
  });

  // Each body lacks the expected object in its own way: missing, an array, or no JSON at all. The
  // form has to survive them because it does not depend on the details.
  test.each([
    ['no data', { status: true }],
    ['a list instead of the view', { status: true, data: [1, 2] }],
    ['text', '<html>oops</html>'],
  ])('an answer with %s still shows the reply form', async (_name, body) => {
    api.onGet('ticket-details/TK1').reply(200, body);
    renderAt('ticketDetails', { trackId: 'TK1' });
    await settle();
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });
});

describe('ticket timeline', () => {
  test('entries interleave with their positions and sides; the line is 100 points per entry', async () => {
    api.onGet('ticket-replies/TK1').reply(200, timeline);
    renderAt('ticketTimeLine', { ticket_id: 'TK1' });
    await settle();
    const line = [screen.getByTestId('timeline-line').props.style].flat(3);
    // Three entries at 100 points each give 300.
    expect(line.find((s) => s?.height !== undefined)?.height).toBe(300);
    const band = (n: number) =>
      [screen.getByTestId(`timeline-band-${n}`).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    // Bands are counted from 1 here. The first and third entries have the colour of the right
    // side, the second that of the left.
    expect([band(1), band(2), band(3)]).toEqual(['#0F6BC5', '#3B9CF0', '#0F6BC5']);
    expect(screen.getByTestId('timeline-attachment-2')).toBeTruthy();
    expect(screen.queryByTestId('timeline-attachment-1')).toBeNull();
  });

  test('"replay" opens the details, and coming back loads the timeline again', async () => {
    api.onGet('ticket-replies/TK1').reply(200, timeline);
    api.onGet('ticket-details/TK1').reply(200, ticketView);
    renderAt('ticketTimeLine', { ticket_id: 'TK1' });
    await settle();
    fireEvent.press(screen.getByText('replay'));
    await settle();
    // The timeline passes its `ticket_id` on as `trackId`, the name the details screen reads.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ticketDetails', params: { trackId: 'TK1' } });
    await act(async () => navRef.goBack());
    await settle();
    // Filtering by address leaves out the details request made in between; the two left are the
    // opening load and the one on return.
    expect(api.history.get.filter((r) => r.url === 'ticket-replies/TK1')).toHaveLength(2);
  });

  test('an answer that is not a list shows the empty view and the button', async () => {
    // The body is valid and its status is true, but `data` is an object, so it must count as no
    // entries instead of breaking the list.
    api.onGet('ticket-replies/TK1').reply(200, { status: true, data: { nope: 1 } });
    renderAt('ticketTimeLine', { ticket_id: 'TK1' });
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('replay')).toBeTruthy();
  });
});

describe('names others wrote', () => {
  // U+202E makes the characters after it display right to left, so "ann" followed by it and
  // "fdp.exe" would read as "annexe.pdf" on screen.
  const RLO = '\u202E';
  test.each([
    [
      'ticketDetails' as const,
      { trackId: 'TK1' },
      'ticket-details/TK1',
      { status: true, data: { details: { assignee_user_name: `ann${RLO}fdp.exe` } } },
      ['\u2068annfdp.exe\u2069'],
    ],
    [
      'ticketTimeLine' as const,
      { ticket_id: 'TK1' },
      'ticket-replies/TK1',
      {
        status: true,
        data: [{ name: `Ann ${RLO}fdp.exe`, createdAt: 'd1', message: 'm1', username: `ann${RLO}fdp.exe` }],
      },
      ['\u2068Ann fdp.exe\u2069', '\u2068annfdp.exe\u2069'],
    ],
  ])('%s shows them without their direction controls', async (name, params, path, answer, shown) => {
    api.onGet(path).reply(200, answer);
    renderAt(name, params);
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The loop above checks the known names; this looks for the control character in any other
    // text of the screen.
    expect(screen.queryAllByText(new RegExp(RLO))).toEqual([]);
  });
});

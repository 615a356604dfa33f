/*
 * Drives the mail box, the reading screen and the compose screen over a faked back office, and
 * checks the requests they send, the toasts they show and the route they end on. Answers are
 * registered on `http` before the render, because the screens may ask as soon as they mount, and
 * `settle` then lets the answers commit. Where an answer must still be on its way, the handler
 * returns a promise and the test keeps its resolver as `release`. What compose sends to its rich
 * editor is read from one spy on the editor's prototype, shared by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import ComposeMail from '../ComposeMail';
import MailBox from '../MailBox';
import ReadMail from '../ReadMail';
import { HtmlView } from '../../../components/platform/HtmlView';
import { darkTheme, lightTheme } from '../../../theme/themes';
import { contrast } from '../../__testUtils__/contrast';
import { TOGGLE_RTL_SCRIPT } from '../mail/editor/tools';
import { currentRoute, http, pageAnswer, renderMail, settle, toasts } from '../__fixtures__/mailHarness';
import { signedInEnglish } from '../../__testUtils__/backOffice';

beforeEach(async () => {
  // Drops the recorded calls but leaves the spy in place. `sent` is declared further down, which
  // works because this callback runs only after the module has loaded.
  sent.mockClear();
  await signedInEnglish();
});

/**
 * Gives the `page` values asked of one list, in order and as strings. URLs are recorded without a
 * leading slash, so one is added before the comparison: `sent-mail?page=2&perPage=10` matches
 * '/sent-mail' and gives '2'.
 */
const asked = (path: string) =>
  http.history.get
    .filter((r) => `/${r.url ?? ''}`.startsWith(path))
    .map((r) => new URLSearchParams(r.url?.split('?')[1]).get('page'));
// What the compose screen tells the editor's page: every action the editor sends into its web view.
const sent = jest.spyOn(RichEditor.prototype, 'sendAction');
/**
 * An action sent without data, such as `heading1`, gets no `data` key here.
 */
const editorMessages = () =>
  sent.mock.calls.map(([type, name, data]) => (data === undefined ? { type, name } : { type, name, data }));
const list = (kind: string) => screen.getByTestId(`mail-list-${kind}`);
/**
 * Calls the list's handler directly, since nothing really scrolls in the test renderer. Await it,
 * so that the updates it causes are committed before the next step.
 */
const endReached = (kind: string) => act(() => list(kind).props.onEndReached());

describe('paging', () => {
  test('each list asks page=N&perPage=10, one page at a time, and stops at the last page', async () => {
    // Does nothing until page 2 is asked for; only then does the handler put the real resolver
    // here. Calling it earlier would leave the request hanging.
    let release: (v: [number, unknown]) => void = () => undefined;
    http
      .onGet('/sent-mail?page=1&perPage=10')
      .reply(200, pageAnswer(1, 2))
      .onGet('/sent-mail?page=2&perPage=10')
      .reply(() => new Promise((resolve) => (release = resolve)));
    // The mail box opens on the inbox, so that list needs an answer even when another one is
    // tested.
    http.onGet(/inbox/).reply(200, pageAnswer(1, 1));
    renderMail({ 'mail-box': MailBox }, 'mail-box');
    await settle();
    fireEvent.press(screen.getByTestId('mail-tab-sent'));
    await settle();
    // Page 1 of 2 is loaded, so this asks for page 2. The next call finds that request pending and
    // the last one finds page 2 of 2 loaded, so neither may ask again.
    await endReached('sent');
    await endReached('sent'); // while page 2 is on its way
    await act(async () => release([200, pageAnswer(2, 2, 3)]));
    await settle();
    await endReached('sent'); // past the last page
    expect(asked('/sent-mail')).toEqual(['1', '2']);
    // Ten rows of page 1 and three of page 2.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13);
  });

  test('a refresh starts afresh and drops the answer of the older list', async () => {
    let release: (v: [number, unknown]) => void = () => undefined;
    // The two one-time answers for page 1 are used up in the order they are registered: 'old' goes
    // to the first load and 'new' to the refresh.
    http
      .onGet('/contacts?page=1&perPage=10')
      .replyOnce(200, pageAnswer(1, 3, 10, 'old'))
      .onGet('/contacts?page=2&perPage=10')
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet('/contacts?page=1&perPage=10')
      .replyOnce(200, pageAnswer(1, 3, 2, 'new'));
    http.onGet(/inbox/).reply(200, pageAnswer(1, 1));
    renderMail({ 'mail-box': MailBox }, 'mail-box');
    await settle();
    fireEvent.press(screen.getByTestId('mail-tab-replica'));
    await settle();
    await endReached('replica');
    // The refresh starts while page 2 of the old list is still held back.
    await act(async () => list('replica').props.refreshControl.props.onRefresh());
    await settle();
    // The old page 2 arrives after the new page 1 is shown. If it were still accepted, ten 'late'
    // rows would follow the two new ones.
    await act(async () => release([200, pageAnswer(2, 3, 10, 'late')]));
    await settle();
    const titles = screen.getAllByTestId('mail-row-title').map((t) => t.props.children);
    expect(titles).toEqual(['\u2068new 1-0\u2069', '\u2068new 1-1\u2069']);
  });

  test('a list answer without a page count stops the paging; the empty inbox shows the empty view', async () => {
    // With no `totalPages` in the answer, the screen has nothing that promises a further page, and
    // it must not keep asking.
    http.onGet(/inbox/).reply(200, { status: false, data: { description: 'x' } });
    renderMail({ 'mail-box': MailBox }, 'mail-box');
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(asked('/inbox')).toEqual(['1']);
  });
});

describe('deleting from the list', () => {
  // Mails 1 and 2 share thread 9, so an accepted delete of the first row takes both away and
  // leaves one of three. A refusal leaves all three and shows no toast.
  test.each([
    ['accepted', { status: true, data: 'Mail deleted successfully' }, 1, ['Mail deleted successfully']],
    ['refused', { status: false, data: { description: 'no' } }, 3, []],
  ])('%s: %s rows stay', async (_name, answer, left, shown) => {
    http.onGet(/inbox/).reply(200, {
      status: true,
      data: {
        totalPages: 1,
        data: [
          { id: 1, thread: 9, name: 'A', subject: 'one' },
          { id: 2, thread: 9, name: 'A', subject: 'two' },
          { id: 3, thread: 8, name: 'B', subject: 'three' },
        ],
      },
    });
    http.onPost('/delete-mail').reply(200, answer);
    renderMail({ 'mail-box': MailBox }, 'mail-box');
    await settle();
    fireEvent.press(screen.getAllByTestId('mail-row-delete')[0]);
    await settle();
    // A delete from the inbox names the mail and its thread as two separate objects in one array.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ mailId: [{ id: 1 }, { thread: 9 }], type: 'inbox' });
    expect(screen.getAllByTestId('mail-row')).toHaveLength(left);
    expect(toasts()).toEqual(shown);
  });
});

describe('day and night', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('in the %s scheme every tab title reads at 3:1 or more, the chosen one most clearly', async (_name, theme) => {
    http.onGet(/inbox/).reply(200, pageAnswer(1, 1));
    renderMail({ 'mail-box': MailBox }, 'mail-box', undefined, theme);
    await settle();
    // The order of the kinds matters: the inbox, which is the chosen tab after opening, comes
    // first, and the checks below compare it with the other three.
    const ratios = ['inbox', 'sent', 'admin', 'replica'].map((kind) =>
      contrast(
        StyleSheet.flatten(screen.getByTestId(`mail-tab-title-${kind}`).props.style).color,
        theme.colors.rootColor,
      ),
    );
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(3);
    expect(ratios[0]).toBeGreaterThan(Math.max(...ratios.slice(1)));
  });

  // Black text from the mail itself would be lost on a dark page, so such a mail is expected on
  // white with a dark default text colour. The plain mail is expected to set no background of its
  // own, hence the undefined.
  test.each([
    ["a plain mail takes the scheme's text colour", '<p>Hi</p>', darkTheme.colors.text, undefined],
    ['a mail in its own colours is read on white', '<p style="color:#000000">Hi</p>', '#222222', '#FFFFFF'],
  ])('at night %s', async (_name, html, textColor, page) => {
    http
      .onGet(/view-single-mail/)
      .reply(200, { status: true, data: { mail: [{ id: 1, subject: 'S', message: html }] } });
    renderMail({ readMail: ReadMail }, 'readMail', { data: { id: 5, name: 'A' }, list: 'inbox' }, darkTheme);
    await settle();
    // The body is mounted only while its message is open, so the press has to come before
    // `HtmlView` is looked up.
    fireEvent.press(screen.getByTestId('mail-message'));
    await settle();
    const body = screen.UNSAFE_getByType(HtmlView).props;
    expect([body.textColor, StyleSheet.flatten(body.style).backgroundColor]).toEqual([textColor, page]);
  });
});

describe('reading', () => {
  test('a server name holding a direction mark stays inside its own part of the line', async () => {
    http.onGet(/view-single-mail/).reply(200, {
      status: true,
      data: { mail: [{ id: 1, subject: 'S', fromUser: '\u202Eresu', createdAt: '2026-12-30 09:30' }] },
    });
    renderMail({ readMail: ReadMail }, 'readMail', { data: { id: 5, name: 'A' }, list: 'inbox' });
    await settle();
    expect(screen.getByText('From: \u2068resu\u2069')).toBeTruthy();
    expect(screen.getByText('Date: \u20682026-12-30 09:30\u2069')).toBeTruthy();
  });

  test('a sender named with a right-to-left override reads as written, in the row and in the opened mail', async () => {
    // The back office's disguised payroll mail: shown as sent, "fdp.exe" would read "exe.pdf".
    const RLO = '\u202E';
    http.onGet('/inbox?page=1&perPage=10').reply(200, {
      status: true,
      data: {
        totalPages: 1,
        data: [
          {
            id: 1100,
            thread: 600,
            name: `Payroll ${RLO}fdp.exe`,
            fromUser: `payroll${RLO}fdp.exe`,
            subject: `Statement ${RLO}fdp.exe`,
            createdAt: '2026-12-30 09:30:00',
          },
        ],
      },
    });
    // The whole query is pinned: opening the row has to ask for mail 1100, its id, and not for its
    // thread 600.
    http.onGet('/view-single-mail?mailId=1100&type=inbox').reply(200, {
      status: true,
      data: { mail: [{ id: 1, subject: `Statement ${RLO}fdp.exe`, fromUser: `payroll${RLO}fdp.exe`, createdAt: 'x' }] },
    });
    renderMail({ 'mail-box': MailBox, readMail: ReadMail }, 'mail-box');
    await settle();
    // The lookup is confined to the row, so a match elsewhere on the screen cannot satisfy it.
    const row = within(screen.getByTestId('mail-row'));
    expect(row.getByTestId('mail-row-title').props.children).toBe('\u2068Payroll fdp.exe\u2069');
    expect(row.getByText('\u2068Statement fdp.exe\u2069')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-row'));
    await settle();
    expect(currentRoute()?.name).toBe('readMail');
    // The mail box stays mounted under the opened mail, so more than one header can be found; the
    // last one belongs to the screen on top.
    const header = screen.getAllByTestId('screen-header').at(-1)!;
    expect(within(header).getByText('\u2068Payroll fdp.exe\u2069')).toBeTruthy();
    // The header and the heading; the mail's subject and its message's.
    expect(screen.getAllByText('\u2068Payroll fdp.exe\u2069')).toHaveLength(2);
    expect(screen.getAllByText('\u2068Statement fdp.exe\u2069')).toHaveLength(2);
    expect(screen.getByText('From: \u2068payrollfdp.exe\u2069')).toBeTruthy();
    // Neither the opened mail nor the mail box under it holds the override anywhere.
    expect(screen.queryAllByText(new RegExp(RLO), { includeHiddenElements: true })).toEqual([]);
  });

  // Both mails are opened from the inbox list. The one that has `fromUser` but no `name` is asked
  // for with type 'replica' and offers no reply.
  test.each([
    [{ id: 5, name: 'Alicia', subject: 'Hi' }, 'inbox', true],
    [{ id: 6, fromUser: 'visitor@x.test', subject: 'Hi' }, 'replica', false],
  ])('%p is read as %s; reply offered: %s', async (mail, type, reply) => {
    http.onGet(/view-single-mail/).reply(200, {
      status: true,
      data: {
        mail: [
          { id: 50, subject: 'Hi', fromUser: 'x', createdAt: '2026-12-30', message: '', mailtousmsg: 'plain <b>' },
        ],
      },
    });
    renderMail({ readMail: ReadMail }, 'readMail', { data: mail, list: 'inbox' });
    await settle();
    expect(http.history.get[0].url).toBe(`view-single-mail?mailId=${mail.id}&type=${type}`);
    expect(screen.queryByTestId('mail-reply') !== null).toBe(reply);
    // The first press opens the message and the second closes it again.
    fireEvent.press(screen.getByTestId('mail-message'));
    expect(screen.getByTestId('mail-body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-message'));
    expect(screen.queryByTestId('mail-body')).toBeNull();
  });

  test('delete from the conversation: back to the mail box only once the server accepts', async () => {
    // The conversation is empty, so the delete has to work from the route's params alone.
    http.onGet(/view-single-mail/).reply(200, { status: true, data: { mail: [] } });
    // The first delete is refused and later ones are accepted; the order of registration decides
    // this.
    http
      .onPost('/delete-mail')
      .replyOnce(200, { status: false })
      .onPost('/delete-mail')
      .reply(200, { status: true, data: 'Deleted' });
    renderMail({ readMail: ReadMail }, 'readMail', { data: { id: 2001, toUser: 'bob', subject: 's' }, list: 'sent' });
    await settle();
    fireEvent.press(screen.getByTestId('mail-delete'));
    await settle();
    // The refused delete leaves the reader on the opened mail, where the button can be pressed
    // again.
    expect(currentRoute()?.name).toBe('readMail');
    fireEvent.press(screen.getByTestId('mail-delete'));
    await settle();
    // A sent mail is named by its bare id, unlike the id and thread objects sent when an inbox row
    // is deleted.
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { mailId: [2001], type: 'sent' },
      { mailId: [2001], type: 'sent' },
    ]);
    expect(currentRoute()?.name).toBe('mail-box');
    // The mail box is handed the deleted mail together with the list it belongs to.
    expect(currentRoute()?.params).toMatchObject({ removed: { kind: 'sent', mail: { id: 2001 } } });
  });
});

describe('composing', () => {
  // Hands HTML to the editor's change handler, as the editor would report it. It has to run after
  // the compose screen has settled, since the lookup throws when no editor is mounted.
  const typeMessage = (html: string) =>
    act(() => screen.UNSAFE_getByProps({ testID: 'mail-editor' }).props.onChange(html));

  test('an individual mail needs a user name; one press sends once; success goes back', async () => {
    let release: (v: [number, unknown]) => void = () => undefined;
    http.onPost('/send-internal-mail').reply(() => new Promise((resolve) => (release = resolve)));
    renderMail({ compose: ComposeMail }, 'compose');
    await settle();
    fireEvent.press(screen.getByText('Individual'));
    // Message and user name are both missing here, and only the message is complained about. The
    // user name is checked once there is a message.
    fireEvent.press(screen.getByTestId('mail-send'));
    expect(toasts()).toEqual(['content required']);
    typeMessage('<p>Hello</p>');
    fireEvent.press(screen.getByTestId('mail-send'));
    expect(screen.getByText('username is required')).toBeTruthy();
    // Neither failed check may reach the server.
    expect(http.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('subject-input'), 'Plans');
    fireEvent.changeText(screen.getByTestId('username-input'), 'bkowalski');
    // The answer is held back, so the second press falls while the first send is pending and must
    // not post again.
    fireEvent.press(screen.getByTestId('mail-send'));
    fireEvent.press(screen.getByTestId('mail-send'));
    // This settle has to come before the release: the request must have reached the handler for
    // `release` to be the real resolver.
    await settle();
    await act(async () => release([200, { status: true }]));
    await settle();
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { subject: 'Plans', message: '<p>Hello</p>', type: 'individual', username: 'bkowalski' },
    ]);
    // "main" is the route under compose, so reaching it shows that the screen went back.
    expect(currentRoute()?.name).toBe('main');
    expect(toasts()).toContain('mail send successfully');
  });

  test('to the administrator without a subject or user name; a refusal names the field and keeps the input', async () => {
    // The description sits two `data` levels deep in this answer, one deeper than in the refusal
    // of the table below.
    http
      .onPost('/send-internal-mail')
      .reply(200, { status: false, data: { data: { description: 'user_not_available' } } });
    renderMail({ compose: ComposeMail }, 'compose');
    await settle();
    typeMessage('<p>Hi admin</p>');
    fireEvent.press(screen.getByTestId('mail-send'));
    await settle();
    // No recipient was chosen, so the mail goes to the administrator. A blank subject is sent as
    // null, and there is no `username` key at all.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ subject: null, message: '<p>Hi admin</p>', type: 'admin' });
    expect(currentRoute()?.name).toBe('compose');
    // The error belongs to the user name field, which the administrator form does not show;
    // switching to Individual has to reveal it.
    fireEvent.press(screen.getByText('Individual'));
    expect(screen.getByText('user not Available')).toBeTruthy();
  });

  // Three kinds of failure: a refusal inside a 200 answer, an error page with nothing to quote,
  // which gets the general text, and an error status whose body has a description. Comparing the
  // whole toast list catches a failure that is reported twice.
  test.each([
    ['a refusal', [200, { status: false, data: { code: 1000, description: 'Request failed' } }], ['Request failed']],
    ['a page that is not JSON', [404, '<html>Not Found</html>'], ['Mail could not be sent']],
    [
      'an error status with a description',
      [500, { error: { description: 'Internal server error' } }],
      ['Internal server error'],
    ],
  ])('%s is said once and keeps the message', async (_name, [status, body], shown) => {
    // Warnings are muted during the send and restored before the checks, so a failed check does
    // not leave the console muted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.onPost('/send-internal-mail').reply(status as number, body);
    renderMail({ compose: ComposeMail }, 'compose');
    await settle();
    typeMessage('<p>Hi</p>');
    fireEvent.press(screen.getByTestId('mail-send'));
    await settle();
    warn.mockRestore();
    expect(toasts()).toEqual(shown);
    expect(currentRoute()?.name).toBe('compose');
    // The button has to be usable again, so that the kept message can be sent once more.
    expect(screen.getByTestId('mail-send')).not.toBeDisabled();
  });

  test('a reply carries the answered mail and its picture, put first once the address is confirmed', async () => {
    http.onPost('/reply-to-mail').reply(200, { status: true });
    // The mail passed in the params turns compose into a reply: it is posted to another address
    // with `parentMailId` 77 and the subject of that mail, without a type or user name.
    renderMail({ compose: ComposeMail }, 'compose', { data: { id: 77, name: 'Alicia', subject: 'Plans' } });
    await settle();
    expect(within(screen.getByTestId('reply-to')).getByText('\u2068Alicia\u2069')).toBeTruthy();
    typeMessage('<p>Yes</p>');
    fireEvent.press(screen.getByTestId('editor-image'));
    // Typing alone leaves the field open; only the insert button takes the address and closes it.
    fireEvent.changeText(screen.getByTestId('mail-image-url'), 'https://q.test/p.png');
    expect(screen.getByTestId('mail-image-url')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-media-insert'));
    expect(screen.queryByTestId('mail-image-url')).toBeNull();
    fireEvent.press(screen.getByTestId('mail-send'));
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      parentMailId: 77,
      message: '<img src="https://q.test/p.png"><p>Yes</p>',
      subject: 'Plans',
    });
    expect(toasts()).toEqual(['mail send ssuccessfully']);
  });

  // The first two have the right scheme but a host without a dot, as when an address is half
  // typed. The others have a script or data scheme, or none.
  test.each(['https://i', 'https://q', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'q.test/p.png'])(
    'the address %p is refused when confirmed and inserts nothing',
    async (address) => {
      renderMail({ compose: ComposeMail }, 'compose');
      await settle();
      typeMessage('<p>Hi</p>');
      fireEvent.press(screen.getByTestId('editor-image'));
      fireEvent.changeText(screen.getByTestId('mail-image-url'), address);
      // Confirms from the keyboard instead of the insert button, so the check has to cover that
      // way too.
      fireEvent(screen.getByTestId('mail-image-url'), 'submitEditing');
      expect(screen.getByTestId('mail-media-error')).toHaveTextContent('Enter a web address starting with https://');
      // No action at all may have gone to the editor's page, not just no picture.
      expect(editorMessages()).toEqual([]);
    },
  );
});

describe('the editor toolbar', () => {
  // Presses in the given order. Each press commits before the next lookup, so a choice can be
  // found after the button that opens its list.
  const press = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));

  // Each row gives the buttons to press and the one message expected from them. Opening a list of
  // choices must send nothing by itself, or the comparison with a single message would fail. Right
  // to left is sent as a script, the others as named actions.
  test.each([
    ['size', ['editor-fontSize', 'editor-fontSize-5'], { type: 'fontSize', name: 'result', data: 5 }],
    ['header 1', ['editor-heading1'], { type: 'heading1', name: 'result' }],
    ['header level', ['editor-headingLevel', 'editor-headingLevel-heading4'], { type: 'heading4', name: 'result' }],
    ['normal text', ['editor-headingLevel', 'editor-headingLevel-paragraph'], { type: 'paragraph', name: 'result' }],
    [
      'text colour',
      ['editor-foreColor', 'editor-foreColor-#e60000'],
      { type: 'foreColor', name: 'result', data: '#e60000' },
    ],
    [
      'background colour',
      ['editor-hiliteColor', 'editor-hiliteColor-#ffff00'],
      { type: 'hiliteColor', name: 'result', data: '#ffff00' },
    ],
    ['font', ['editor-fontName', 'editor-fontName-serif'], { type: 'fontName', name: 'result', data: 'serif' }],
    ['alignment', ['editor-justifyRight'], { type: 'justifyRight', name: 'result' }],
    ['right to left', ['editor-rtl'], { type: 'content', name: 'commandDOM', data: TOGGLE_RTL_SCRIPT }],
  ])('%s tells the editor what to format', async (_name, ids, message) => {
    renderMail({ compose: ComposeMail }, 'compose');
    await settle();
    press(...ids);
    expect(editorMessages()).toEqual([message]);
    // A list of choices closes once one is taken.
    expect(screen.queryByTestId(/^editor-choices-/)).toBeNull();
  });

  test('the video button bears the eye picture and puts a confirmed video where the caret was', async () => {
    renderMail({ compose: ComposeMail }, 'compose');
    await settle();
    expect(within(screen.getByTestId('editor-video')).getByTestId('ic_eye')).toBeTruthy();
    press('editor-video');
    // Pictures and videos share this field and its test ID; the placeholder shows which kind is
    // being asked for.
    expect(screen.getByTestId('mail-image-url').props.placeholder).toBe('Paste Video url here.');
    fireEvent.changeText(screen.getByTestId('mail-image-url'), 'https://cdn.q.test/tour.mp4');
    press('mail-media-insert');
    // The video reaches the editor as one piece of HTML, sent only after the address is confirmed.
    expect(editorMessages()).toEqual([
      { type: 'html', name: 'result', data: '<video src="https://cdn.q.test/tour.mp4" controls></video><br>' },
    ]);
    expect(screen.queryByTestId('mail-image-url')).toBeNull();
  });
});

/*
 * Pins the mail rules as plain input and output, without rendering a screen or calling a server.
 * The sanitising library is handed to the rules as an argument, so the real one runs here and the
 * expected strings include its way of writing HTML. The first group covers what survives in a
 * message, the later ones list paging, row titles, deletion and the bodies sent when composing.
 * The expected request bodies show the shapes the mail screens send, so a changed expectation
 * there means a changed request.
 */
import sanitizeHtml from 'sanitize-html';
import {
  deleteBody,
  hasOwnColours,
  isHttpUrl,
  keepsRows,
  messageHtml,
  newMailBody,
  pageOf,
  readTypeOf,
  removeDeleted,
  replyBody,
  rowTitle,
  sanitizeMail,
  withImageFirst,
} from '../rules';
import { sanitizeServerHtml } from '../../../../components/platform/HtmlView.document';

describe('sanitising mail', () => {
  // Each hostile piece and what must be left of it.
  test.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<b onclick="alert(1)">bold</b>', '<b>bold</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a rel="noopener noreferrer">go</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">go</a>', '<a rel="noopener noreferrer">go</a>'],
    ['a web link', '<a href="https://q.test/a">go</a>', '<a href="https://q.test/a" rel="noopener noreferrer">go</a>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">text', 'text'],
    ['a picture over plain http', '<img src="http://tracker.test/p.gif">after', 'after'],
    ['a protocol-relative picture', '<img src="//tracker.test/p.gif">after', 'after'],
    ['a relative picture with a handler', '<img src="x" onerror="alert(1)">after', 'after'],
    ['an embedded picture', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA" />'],
    ['a frame', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['a style with a remote address', '<div style="background:url(https://evil.test/x)">s</div>', '<div>s</div>'],
    ['a form', '<form action="https://evil.test"><input name="pw"></form>ok', 'ok'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('%s', (_name, html, expected) => {
    // Only the mail's own pass runs here. A refused link keeps its element and text but loses its
    // href, while a refused picture disappears whole; the text "after" shows that the content next
    // to it survives.
    expect(sanitizeMail(html, sanitizeHtml)).toBe(expected);
  });

  // What the reader shows: the mail's own pass, then the HTML view's.
  const shown = (html: string) => sanitizeServerHtml(sanitizeMail(html, sanitizeHtml), sanitizeHtml);

  // These must come through both passes, so a format has to be allowed in each of them to survive.
  // The comparison is exact: the output drops spaces after colons and the closing semicolon, and
  // in the right-to-left case it writes style before dir.
  test.each([
    ['alignment', '<div style="text-align: center;">c</div>', '<div style="text-align:center">c</div>'],
    [
      'text and background colour',
      '<font color="#ff0000">r</font><span style="background-color: rgb(255, 255, 0);">y</span>',
      '<font color="#ff0000">r</font><span style="background-color:rgb(255, 255, 0)">y</span>',
    ],
    ['size and font', '<font size="5" face="Georgia, serif">b</font>', '<font size="5" face="Georgia, serif">b</font>'],
    [
      'inline sizes and fonts',
      '<span style="font-size: 24px; font-family: &quot;Courier New&quot;, monospace">m</span>',
      '<span style="font-size:24px;font-family:&quot;Courier New&quot;, monospace">m</span>',
    ],
    ['right to left', '<p dir="rtl" style="direction: rtl">z</p>', '<p style="direction:rtl" dir="rtl">z</p>'],
    ['headings and strike', '<h3>h</h3><strike>s</strike>', '<h3>h</h3><strike>s</strike>'],
    [
      'an indent',
      '<blockquote style="margin: 0 0 0 40px; border: none; padding: 0px;">i</blockquote>',
      '<blockquote style="margin:0 0 0 40px;border:none;padding:0px">i</blockquote>',
    ],
    ['a picture over https', '<img src="https://q.test/p.png">', '<img src="https://q.test/p.png" />'],
    [
      'a video over https',
      '<video src="https://q.test/v.mp4" controls></video>',
      '<video src="https://q.test/v.mp4" controls></video>',
    ],
  ])("the editor's %s reads back", (_name, html, expected) => {
    // A failure here means formatting made in the editor would be lost or altered when the mail is
    // read.
    expect(shown(html)).toBe(expected);
  });

  // Refusal works per declaration: with "position: fixed; top: 0; color: red" only the colour
  // stays. When no declaration is left, the style attribute goes too, leaving a bare element.
  test.each([
    ['an address in a colour', '<p style="background-color: url(https://evil.test/x)">t</p>', '<p>t</p>'],
    ['an expression', '<p style="color: expression(alert(1))">t</p>', '<p>t</p>'],
    ['an escaped function', '<p style="color: \\75 rl(https://evil.test/x)">t</p>', '<p>t</p>'],
    ['a comment', '<p style="color: red/**/url(x)">t</p>', '<p>t</p>'],
    [
      'a second rule',
      '<p style="color: red} p{background:url(https://evil.test/x)">t</p>',
      '<p style="color:red">t</p>',
    ],
    ['an unlisted property', '<p style="position: fixed; top: 0; color: red">t</p>', '<p style="color:red">t</p>'],
    ['a negative margin', '<p style="margin-left: -900px">t</p>', '<p>t</p>'],
    [
      'a font with a handler and bad values',
      '<font color="x(1)" size="9" face="a;b" onmouseover="x()">t</font>',
      '<font>t</font>',
    ],
    ['an unknown direction', '<p dir="javascript:x">t</p>', '<p>t</p>'],
    ['a video over plain http', '<video src="http://q.test/v.mp4" controls></video>after', 'after'],
    [
      'a video with a handler',
      '<video src="https://q.test/v.mp4" onplay="x()"></video>',
      '<video src="https://q.test/v.mp4"></video>',
    ],
  ])('a style or attribute with %s is dropped', (_name, html, expected) => {
    // The element's text has to remain in each case where it had some; only the offending style,
    // attribute or video is taken out.
    expect(shown(html)).toBe(expected);
  });

  // The first case has "color: red" as visible text, which must not count; the others carry
  // colours in a style or in a font's color attribute.
  test.each([
    ['<p>the color: red</p>', false],
    ['<p style="font-size:24px;color:#e60000">r</p>', true],
    ['<span style="background-color:rgb(255, 255, 0)">y</span>', true],
    ['<font size="5" color="#000000">b</font>', true],
  ])('%s sets its own colours: %s', (html, own) => {
    expect(hasOwnColours(html)).toBe(own);
  });

  test('a message falls back to the visitor text, which shows as typed', () => {
    // An empty message counts as absent, so the visitor text is used. It is plain text, so its
    // tags are escaped and its line break becomes a br element.
    expect(messageHtml({ message: '', mailtousmsg: 'I like <b>this</b>\nCall me' }, sanitizeHtml)).toBe(
      'I like &lt;b&gt;this&lt;/b&gt;<br>Call me',
    );
    // A filled message is treated as HTML instead: it is sanitised, not escaped, so the paragraph
    // stays and the handler goes.
    expect(messageHtml({ message: '<p onclick="x()">Hi</p>' }, sanitizeHtml)).toBe('<p>Hi</p>');
  });
});

describe('list answers', () => {
  // Rows are added only when the asked page lies within the page count and the answer has rows.
  // Page 2 of 3 with one row passes, page 2 of 1 fails, and page 1 of 2 with no rows fails. A bare
  // string or a failure record must read as adding nothing rather than throw.
  test.each([
    [{ status: true, data: { totalPages: 3, data: [{ id: 1 }] } }, 2, true],
    [{ status: true, data: { totalPages: 1, data: [{ id: 1 }] } }, 2, false],
    [{ status: true, data: { totalPages: 0, data: [] } }, 1, false],
    [{ status: true, data: { totalPages: 2, data: [] } }, 1, false],
    ['<html>', 1, false],
    [{ message: 'Network Error', failure: true }, 1, false],
  ])('%p asked as page %s adds rows: %s', (body, page, adds) => {
    // What pageOf reads feeds straight into keepsRows, so the two are tested as the pair a list
    // relies on.
    const { totalPages, rows } = pageOf(body);
    expect(keepsRows(page, totalPages, rows)).toBe(adds);
  });

  // The order of preference is name, then toUser, then fromUser. A mail with none of them gives an
  // empty title, not undefined.
  test.each([
    [{ name: 'Alicia', toUser: 'a', fromUser: 'b' }, 'Alicia'],
    [{ toUser: 'a', fromUser: 'b' }, 'a'],
    [{ fromUser: 'b' }, 'b'],
    [{}, ''],
  ])('row title of %p', (mail, title) => {
    expect(rowTitle(mail)).toBe(title);
  });

  test('a mail with a name is read as received, any other as a replica contact', () => {
    // The middle case matters: an empty name counts as no name, so that mail is read as a replica
    // contact.
    expect([readTypeOf({ name: 'A' }), readTypeOf({ name: '' }), readTypeOf({})]).toEqual([
      'inbox',
      'replica',
      'replica',
    ]);
  });
});

describe('deleting', () => {
  // Two rows share thread 10 so that removing by thread and removing by id give different results.
  const rows = [
    { id: 1, thread: 10 },
    { id: 2, thread: 10 },
    { id: 3, thread: 11 },
  ];
  test('received: the body names the mail and its thread; the whole thread leaves', () => {
    // The received form is a list of two one-key objects, the id first and the thread second,
    // unlike the bare id used for sent mails.
    expect(deleteBody('inbox', rows[0])).toEqual({ mailId: [{ id: 1 }, { thread: 10 }], type: 'inbox' });
    // Deleting mail 1 takes mail 2 along, since both belong to thread 10; only mail 3 is left.
    expect(removeDeleted(rows, 'inbox', rows[0])).toEqual([{ id: 3, thread: 11 }]);
  });
  test('sent: the body names the mail; only it leaves', () => {
    expect(deleteBody('sent', rows[0])).toEqual({ mailId: [1], type: 'sent' });
    // Mail 2 stays although it shares the thread, because a sent mail is matched by its own id.
    expect(removeDeleted(rows, 'sent', rows[0])).toEqual(rows.slice(1));
  });
  test('administrator mails and replica contacts cannot be deleted', () => {
    // The null is what makes the list's delete handler return before it sends a request.
    expect([deleteBody('admin', rows[0]), deleteBody('replica', rows[0])]).toEqual([null, null]);
  });
});

describe('compose bodies', () => {
  // A missing subject is sent as null, whereas an empty username is kept as an empty text.
  test.each([
    [[undefined, '<p>x</p>', 'admin', undefined], { subject: null, message: '<p>x</p>', type: 'admin' }],
    [['Hi', '<p>x</p>', 'myTeam', 'bob'], { subject: 'Hi', message: '<p>x</p>', type: 'myTeam', username: 'bob' }],
    [['Hi', '<p>x</p>', 'individual', ''], { subject: 'Hi', message: '<p>x</p>', type: 'individual', username: '' }],
  ] as const)('%p', (args, body) => {
    // toEqual treats a key holding undefined like an absent key, so the first case does not tell
    // those two apart for username. The cast is needed because the table's readonly tuples do not
    // match the function's parameter list.
    expect(newMailBody(...(args as unknown as Parameters<typeof newMailBody>))).toEqual(body);
  });

  test('a reply carries the answered mail id and subject', () => {
    // The name of the answered mail must stay out: toEqual would fail on an extra key with a
    // defined value.
    expect(replyBody({ id: 7, subject: 'Plans', name: 'A' }, '<p>ok</p>')).toEqual({
      parentMailId: 7,
      message: '<p>ok</p>',
      subject: 'Plans',
    });
  });

  // Both http and https pass here, although the sanitising cases above drop pictures and videos
  // over plain http. A space inside the address or any other scheme is refused.
  test.each([
    ['https://q.test/a.png', true],
    ['http://q.test/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['h', false],
    ['https://q.test/a b.png', false],
    ['ftp://q.test/a.png', false],
  ])('%s is a picture address: %s', (text, ok) => {
    expect(isHttpUrl(text)).toBe(ok);
  });

  test('the picture goes first, its address escaped', () => {
    // The quotes in the address become %22; left as they are, the first one would end the src
    // attribute early.
    expect(withImageFirst('<p>x</p>', 'https://q.test/a.png?x="1"')).toBe(
      '<img src="https://q.test/a.png?x=%221%22"><p>x</p>',
    );
  });
});

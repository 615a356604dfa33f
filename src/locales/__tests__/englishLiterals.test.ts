// Every text a member reads comes from a table. This scans the app's code for English written straight into the
// places a member reads it, so that a new literal fails here rather than in a Spanish or Arabic session.
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';
import tableEn from '../en.json';
import ownEn from '../own/en.json';

/**
 * Two levels up from this folder, which is the root of the scanned source. Moving the test to
 * another depth would change what is scanned.
 */
const SRC = path.resolve(__dirname, '../..');

// Test pages and helpers that never reach a member.
const SKIPPED_DIRS = new Set(['__tests__', '__fixtures__', '__mocks__', '__testUtils__', '__sweep__', 'gallery']);
/**
 * Matched against the bare file name: tests, type declarations and the named gallery and sweep
 * entry files.
 */
const SKIPPED_FILES = /\.test\.tsx?$|\.d\.ts$|^(GalleryRoot|GalleryShell|SweepApp|galleryPages(\.web)?)\.tsx?$/;

// Read by assistive technology or shown as a hint: never a table key, always a text.
const LABEL_PROPS = new Set(['aria-label', 'accessibilityLabel', 'accessibilityHint', 'placeholder']);
// Props that the receiving component hands to the translation function: a key is fine there, English is not.
const TEXT_PROPS = new Set(['title', 'label', 'text', 'message', 'buttonTitle', 'submitButtonText']);
// Helpers that show their text arguments to the member.
const SHOWING_CALLS = new Set(['showToast', 'showAlert', 'alert', 'setError', 'failureMessage']);
/**
 * Matched by property name in any object literal, whichever call receives it.
 */
const TOAST_FIELDS = new Set(['text1', 'text2']);
/**
 * Compared with the last part of the callee, so a method call such as `i18n.t(...)` counts as well
 * as a plain `t(...)`.
 */
const TRANSLATING_CALLS = new Set(['t', 'o', 'ownText']);

/**
 * Top-level keys of both tables, compared by exact spelling.
 */
const tableKeys = new Set([...Object.keys(tableEn), ...Object.keys(ownEn)]);
/**
 * Two Latin letters in a row are enough, so `close` counts while `+1` or a lone `x` does not.
 */
const hasWords = (text: string) => /[A-Za-z]{2,}/.test(text);
const isKey = (text: string) => tableKeys.has(text);
// "Two words or more, starting with a capital": how a sentence a member reads starts.
const isSentence = (text: string) => /^[A-Z][a-z']*[,:]?\s+\S*[a-z]{2,}/.test(text.trim());

/**
 * One literal at one place. The line counts from 1, and the text is trimmed with its white space
 * collapsed, which is the form that FIXED_ENGLISH entries have to match.
 */
interface Finding {
  file: string;
  line: number;
  text: string;
}

/** The literal text of a string or template expression (a template's fixed parts joined by "…"). */
function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  // A template has a head and then one literal part after each inserted value. `Paid ${amount},
  // not recorded` has the parts `Paid ` and `, not recorded`, which join to `Paid …, not
  // recorded`.
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('…');
  }
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression);
  return undefined;
}

const isFallBack = (node: ts.BinaryExpression) =>
  node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
  node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken;

/** Every literal text an expression may evaluate to (both arms of a condition, the right of a fall-back). */
function literalTexts(node: ts.Node | undefined): string[] {
  // A prop written without a value has no initializer, so undefined arrives here and gives an
  // empty list.
  if (!node) return [];
  // The condition itself is not searched: a text that is merely compared with something never
  // reaches the member.
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isJsxExpression(node)) return literalTexts(node.expression);
  // The left side is searched too, since it may itself be a condition or another fall-back with a
  // literal in it.
  if (ts.isBinaryExpression(node) && isFallBack(node)) return [...literalTexts(node.left), ...literalTexts(node.right)];
  const text = literalText(node);
  // Other expressions, such as a call or a variable, give no text here; visit reaches a nested
  // call separately.
  return text === undefined ? [] : [text];
}

/**
 * Gives the name after the last dot, so `Toast.show` is `show`. Callees of another form, such as
 * an element access, have no name here and match no list.
 */
const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** The English literals of one source file, where a member would read them. */
function englishLiterals(fileName: string, source: string): Finding[] {
  // The kind decides how angle brackets are parsed: as JSX in a .tsx file, as a type assertion in
  // a .ts file.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The fourth argument asks for parent links. visit looks at node.parent to tell a JSX child from
  // an attribute value and to recognise module level, and without the links those checks would
  // fail.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: Finding[] = [];
  const report = (node: ts.Node, text: string) => {
    // getStart passes over white space and comments before the node, and the compiler counts lines
    // from 0, hence the added 1.
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    // A text wrapped over several source lines becomes a single line, so the layout of the code
    // does not affect the comparison.
    const shown = text.trim().replace(/\s+/g, ' ');
    // A text met in two ways (a fall-back inside a module-level sentence) counts once.
    if (!found.some((seen) => seen.line === line && seen.text === shown))
      found.push({ file: fileName, line, text: shown });
  };
  // Texts without words are dropped. A table key is let through just where the caller says the
  // receiver translates it.
  const reportTexts = (node: ts.Node, texts: string[], keysAllowed: boolean) => {
    for (const text of texts) if (hasWords(text) && !(keysAllowed && isKey(text))) report(node, text);
  };

  // The first branch that fits handles a node, so the order matters; the children are visited
  // afterwards in every case.
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && hasWords(node.text)) report(node, node.text);
    else if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      // Keys are not accepted between tags: nothing translates a child, so a key would appear as
      // it is written. The parent check leaves attribute values to the next branch.
      reportTexts(node, literalTexts(node.expression), false);
    } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
      const name = node.name.text;
      // A label prop is shown as given, so even a key is reported, while a text prop may hold a
      // key.
      if (LABEL_PROPS.has(name)) reportTexts(node, literalTexts(node.initializer), false);
      else if (TEXT_PROPS.has(name)) reportTexts(node, literalTexts(node.initializer), true);
    } else if (ts.isPropertyAssignment(node) && ts.isStringLiteral(node.name) && LABEL_PROPS.has(node.name.text)) {
      // Covers props gathered in an object under a quoted name, such as `'aria-label': 'Close'`.
      reportTexts(node, literalTexts(node.initializer), false);
    } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && TOAST_FIELDS.has(node.name.text)) {
      reportTexts(node, literalTexts(node.initializer), true);
    } else if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name && SHOWING_CALLS.has(name)) {
        // The first argument of failureMessage is the answer it examines, not a text, so the check
        // begins at the second.
        const shown = name === 'failureMessage' ? node.arguments.slice(1) : node.arguments;
        for (const argument of shown) reportTexts(argument, literalTexts(argument), true);
      }
      if (name && TRANSLATING_CALLS.has(name)) {
        // The second argument may be the default text itself or an options object. literalTexts
        // yields nothing for an object, so the object's defaultValue is looked up separately
        // below.
        const [, second] = node.arguments;
        reportTexts(node, literalTexts(second), false);
        if (second && ts.isObjectLiteralExpression(second)) {
          for (const property of second.properties) {
            if (ts.isPropertyAssignment(property) && property.name.getText(file) === 'defaultValue') {
              reportTexts(property, literalTexts(property.initializer), false);
            }
          }
        }
      }
    } else if (
      ts.isBinaryExpression(node) &&
      isFallBack(node) &&
      ts.isCallExpression(node.left) &&
      TRANSLATING_CALLS.has(calleeName(node.left) ?? '')
    ) {
      // For `t('lead') || 'Lead added'` the right side is reported. Being the member's text when
      // the translation is empty, it is not accepted as a key either.
      reportTexts(node, literalTexts(node.right), false);
    } else if (ts.isReturnStatement(node) || ts.isArrowFunction(node)) {
      // A function that hands back a sentence: a message made up in code.
      const value = ts.isReturnStatement(node) ? node.expression : node.body;
      // Code returns many plain strings that nobody reads, so the narrower isSentence test
      // applies: `paymentWallet` passes unnoticed, `Enter an amount greater than 0` is reported.
      // An arrow function with a block body gives nothing here; its return statements are visited
      // on their own.
      for (const text of literalTexts(value)) if (isSentence(text)) report(node, text);
    } else if (ts.isVariableDeclaration(node) && node.initializer && ts.isSourceFile(node.parent.parent.parent)) {
      // A module-level sentence is a message waiting to be shown.
      for (const text of literalTexts(node.initializer)) if (isSentence(text)) report(node, text);
    }
    // Runs after a match as well, because a reported node may contain more: a toast's argument can
    // be a failureMessage call with its own text. forEachChild stops at the first truthy result,
    // so visit must return nothing.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Walks the tree depth first and returns full paths. A skipped directory name is left out at any
 * depth, and files other than .ts and .tsx are ignored.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !SKIPPED_FILES.test(entry.name) ? [full] : [];
  });
}

/**
 * English that stays English in every language: the texts the back office's own app shows word for word (its
 * toasts, buttons, field phrases and printable headings), names, and the settings diagnostics an installer reads.
 */
const FIXED_ENGLISH: readonly string[] = [
  '$ … to upgrade',
  'Accepted: …',
  'Add Follow Up',
  'Add Follow-up',
  'Add lead details to enhance sales',
  'Address removed',
  'Already upgraded!',
  'An error occurred while updating payment details.',
  'Approved',
  'Are you sure you want to go back?',
  'Attachment',
  'BasicCalender',
  'Commission Type',
  'content required',
  'copied',
  'Current plan',
  'Date: …',
  'Default address changed',
  'Do not press back or refresh the app',
  'Edit lead',
  'Email : …',
  'Enter E pin',
  'Error',
  'error occured',
  'Error …',
  'Export file Error',
  'Export file success',
  'Exported to …',
  'failed',
  'Failed linking with Stripe',
  'Failed to fetch Stripe account URL.',
  'Failed to mark as read',
  'Fetching data...',
  'File Downloaded Successfully.',
  'Followup added successfully',
  'From: …',
  'Hold on!',
  'invoice: …',
  'Lead Details',
  'Lead History',
  'Lead updated successfully',
  'LeadHistoryList',
  'Leads this month',
  'Leads this year',
  'Linking with Stripe successfully completed',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas quis qliquam era consectetur adipiscing elit. Maecenas quis. ghfgef uysrewrib dhghiosqhfei jkhsdgdtquyreirtootuwh hsbhasjdjqdjfbjkfb hdhdw hihiilodjfidhefbf opotyafdeltoh.',
  'Marked as read',
  'Message',
  'Message To Admin',
  'Network error occured',
  'New address added successfully',
  'NEWS',
  'Next',
  'Next Follow Up Date',
  'Once the party is closed, it will not be possible to make changes to it.',
  'Ongoing: …',
  'Order ID',
  'Paste Image url here.',
  'Payment',
  'payment Type',
  'Pending',
  'Please choose a png/jpeg/jpg file. Max size 2MB',
  'Please fill in all required fields',
  'Please wait while we connect to Stripe...',
  'Press finish to continue',
  'Previous',
  'Purchased',
  'Quorvale',
  'Registration Status',
  'Rejected: …',
  'renderComps = return Views',
  'replay',
  'Replica banner deleted successfully.',
  'Request submitted successfully',
  'Requested submitted successfully',
  'Save',
  'Save Changes',
  'select',
  'Select currency',
  'Setup Party',
  'SORT BY',
  'Submit',
  'success',
  'Test',
  'This field is required.',
  'Ticket category',
  'Ticket Id',
  'TicketReply',
  'to',
  'Type :',
  'Update Cart',
  'upgrade plan',
  'view details',
  'View Details',
  'View details',
  'You may use this tool as the starting point from which you can manage every aspect of your party. Simply follow the steps below to begin. It is not necessary to complete all of the steps at the same time. You can set up the party and invite guests now, and then return later, when the party is over, and complete the remaining steps. If you prefer, you could wait until the party has taken place and perform all of the steps at once.',
  '… BV',
  '… months',
];

// The first two tables try the scanner on short made-up sources; the last two tests run it over
// the real code.
describe('the English literals guard', () => {
  test.each([
    ['JSX text', 'const A = () => <Text>Try again later</Text>;', ['Try again later']],
    ['a template in JSX', 'const A = () => <Text>{`Paid ${amount}, not recorded`}</Text>;', ['Paid …, not recorded']],
    ['an accessibility label', 'const A = () => <Pressable accessibilityLabel="close" />;', ['close']],
    [
      'an aria label from a condition',
      "const A = () => <P aria-label={a ? 'Insert picture' : o('x')} />;",
      ['Insert picture'],
    ],
    ['a placeholder', 'const A = () => <TextInput placeholder="Paste it here" />;', ['Paste it here']],
    ['a title that is no key', 'const A = () => <ScreenHeader title="My own title" />;', ['My own title']],
    ['a toast', "showToast('The banner could not be uploaded.');", ['The banner could not be uploaded.']],
    ['a toast fall-back', "showToast(messageOf(body) ?? 'Nothing came back');", ['Nothing came back']],
    ['a failure fall-back', "showToast(failureMessage(answer, 'Mail could not be sent'));", ['Mail could not be sent']],
    ['a default of the translation', "t('load_more', { defaultValue: 'Load more' });", ['Load more']],
    ['a second argument of the translation', "t('load_more', 'Load more');", ['Load more']],
    ['an English fall-back of a key', "const x = t('lead') || 'Lead added';", ['Lead added']],
    [
      'a returned sentence',
      "function f() { return 'Enter an amount greater than 0'; }",
      ['Enter an amount greater than 0'],
    ],
    [
      'a module-level sentence',
      'export const TEXT = `Quantity must be a whole number from 1 to ${MAX}`;',
      ['Quantity must be a whole number from 1 to …'],
    ],
    ['a toast field', "Toast.show({ type: 'error', text1: 'Saved to the folder' });", ['Saved to the folder']],
  ])('finds %s', (_what, source, texts) => {
    // The file name ends in .tsx so that the JSX in the cases parses. The whole list is compared,
    // so a text reported twice on its line would fail as well as a missed one.
    expect(englishLiterals('case.tsx', source).map((finding) => finding.text)).toEqual(texts);
  });

  // The counterpart: texts that pass through a translation, keys in props that translate them, and
  // strings no member reads must give no finding.
  test.each([
    ['a translated text', "const A = () => <Text>{t('load_more')}</Text>;"],
    ['an own text', "showToast(ownText('banner_upload_failed'));"],
    ['a table key as a title', 'const A = () => <ScreenHeader title="bank_details" />;'],
    ['a log line', 'logger.warn(`printing failed: ${message}`);'],
    ['a route or a test id', 'navigation.navigate(\'paymentWallet\'); const A = () => <View testID="list-failed" />;'],
    ['a number label', "const A = () => <Pressable accessibilityLabel={step > 0 ? '+1' : '-1'} />;"],
  ])('leaves %s alone', (_what, source) => {
    expect(englishLiterals('case.tsx', source)).toEqual([]);
  });

  test('no English of the app shows outside the tables but the fixed texts', () => {
    // Entries are matched by exact text without regard to the file, so one entry excuses that text
    // wherever it occurs.
    const fixed = new Set(FIXED_ENGLISH);
    const found = sourceFiles(SRC)
      .flatMap((file) => englishLiterals(path.relative(SRC, file), fs.readFileSync(file, 'utf8')))
      .filter((finding) => !fixed.has(finding.text))
      .map((finding) => `${finding.file}:${finding.line} ${finding.text}`);
    // Comparing with an empty list makes a failure print each offender with its file and line.
    expect(found).toEqual([]);
  });

  // The reverse of the test before it. Together they demand that the list and the texts found
  // agree, so rewording or removing a listed text in the app means changing its entry here too.
  test('every fixed English text still occurs, so the list holds nothing stale', () => {
    // Holds the texts as the scanner reports them, templates with their `…` included. An entry
    // that occurs just in a skipped file, or in a place the scanner does not report, therefore
    // counts as stale.
    const seen = new Set(
      sourceFiles(SRC).flatMap((file) =>
        englishLiterals(path.relative(SRC, file), fs.readFileSync(file, 'utf8')).map((finding) => finding.text),
      ),
    );
    expect(FIXED_ENGLISH.filter((text) => !seen.has(text))).toEqual([]);
  });
});

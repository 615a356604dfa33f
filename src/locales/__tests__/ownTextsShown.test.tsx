// Renders the parts of the app that show their own texts, in Arabic and in Spanish, and checks
// that the translated text appears. The two case lists pair a function that builds a part with the
// keys it shows, and `describe.each` runs them after switching the shared i18n instance. Messages
// made by plain functions are checked by calling those functions directly. The last test uses a
// separate module registry to see the state before translations exist. Jest hoists this mock above
// the imports, which is why its factory uses `require`.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../components/__fixtures__/renderInApp').schemeHook,
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { renderInApp } from '../../components/__fixtures__/renderInApp';
import { PartLoadFailed } from '../../components/lazy/LazyPart';
import { ListDialog } from '../../screens/auth/components/ListDialog';
import { EditorToolbar } from '../../screens/communication/mail/editor/EditorToolbar';
import { MediaAddressInput } from '../../screens/communication/mail/MediaAddressInput';
import { MemberTable } from '../../screens/network/components/MemberTable';
import QuantityStepper from '../../screens/shopping/components/QuantityStepper';
import { quantityMessage } from '../../screens/shopping/rules';
import { ListFooter } from '../../screens/wallet/components/listStates';
import { checkEpinForm, purchaseForm } from '../../screens/wallet/epin/rules';
import { ParticularsFailed } from '../../screens/wallet/payout/ParticularsFailed';
import { amountProblemText, type AmountProblem } from '../../services/amount';
import i18n from '../i18n';
import ar from '../own/ar.json';
import en from '../own/en.json';
import es from '../own/es.json';
import { rootText } from '../rootText';

/**
 * Taken from the Spanish table, which has no English-only wordings, so a key listed below is one
 * that is translated.
 */
type OwnKey = keyof typeof es;
const tables = { ar, es } as const;
const noop = () => undefined;
const commands = { format: noop, choose: noop, toggleRtl: noop };

/**
 * Throws on each render, so the boundary around it has an error to catch. The return type is
 * written out because a function that only throws would be inferred as `void`, which JSX does not
 * accept.
 */
function Broken(): ReactElement {
  throw new Error('rows is not iterable');
}

// Each part of the app that shows its own texts, and the keys it shows; `open` presses what reveals the rest.
const shown: [string, () => ReactElement, OwnKey[], ((o: (key: OwnKey) => string) => void) | null][] = [
  ['a part whose library did not arrive', () => <PartLoadFailed onRetry={noop} />, ['part_load_failed', 'retry'], null],
  [
    'a list that did not load',
    () => <ListFooter busy={false} failed empty onRetry={noop} />,
    ['list_load_failed'],
    null,
  ],
  [
    'more rows that did not load',
    () => <ListFooter busy={false} failed empty={false} onRetry={noop} />,
    ['more_rows_load_failed'],
    null,
  ],
  [
    'payout particulars that did not load',
    () => <ParticularsFailed onRetry={noop} />,
    ['particulars_load_failed'],
    null,
  ],
  [
    'a member list the server holds more of',
    () => <MemberTable heads={['a', 'b', 'c', 'd']} rows={[]} more loadingMore={false} onMore={noop} />,
    ['members_more_on_server', 'load_more'],
    null,
  ],
  [
    'the editor toolbar and its size choices',
    () => <EditorToolbar commands={commands} onPressImage={noop} onPressVideo={noop} />,
    ['editor_size_small', 'editor_size_large', 'editor_size_huge'],
    (o) => fireEvent.press(screen.getByLabelText(o('editor_size'))),
  ],
  [
    'the editor font choices',
    () => <EditorToolbar commands={commands} onPressImage={noop} onPressVideo={noop} />,
    ['editor_font_sans_serif', 'editor_font_serif', 'editor_font_monospace'],
    (o) => fireEvent.press(screen.getByLabelText(o('editor_font'))),
  ],
  [
    'a video address that is no https address',
    () => <MediaAddressInput kind="video" onConfirm={noop} />,
    ['mail_address_https'],
    (o) => fireEvent.press(screen.getByLabelText(o('mail_insert_video'))),
  ],
];

// Texts read by assistive technology or shown as a hint.
const labelled: [string, () => ReactElement, OwnKey[]][] = [
  [
    'the editor tools and colours',
    () => <EditorToolbar commands={commands} onPressImage={noop} onPressVideo={noop} />,
    ['editor_bold', 'editor_heading_1', 'editor_text_colour', 'editor_align_centre', 'editor_video'],
  ],
  [
    'a picker dialog',
    () => (
      <ListDialog visible title="language" onClose={noop} cardStyle={{}}>
        <Text>list</Text>
      </ListDialog>
    ),
    ['a11y_close'],
  ],
  ['the video address field', () => <MediaAddressInput kind="video" onConfirm={noop} />, ['mail_insert_video']],
];

/**
 * `invalid` is not listed here: its text carries an example to fill in, so it has a test of its
 * own.
 */
const problems: [AmountProblem, OwnKey][] = [
  ['decimals', 'amount_two_decimals'],
  ['zero', 'amount_above_zero'],
  ['unconvertible', 'amount_not_convertible'],
  ['tooLarge', 'amount_too_large'],
];

describe.each(Object.entries(tables))('in "%s"', (code, table) => {
  const o = (key: OwnKey) => table[key];

  // The switch must be complete before a test builds its element. That is why the case lists hold
  // functions and not ready elements.
  beforeAll(async () => {
    await i18n.changeLanguage(code);
  });
  // The instance is shared by the whole file, so English is restored before the next block starts.
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  test.each(shown)('%s reads in the language', (_what, ui, keys, open) => {
    renderInApp(ui());
    // The button to press is itself labelled in the current language, so `open` is handed the
    // lookup to find it by. Cases with `null` show their texts at once.
    open?.(o);
    // `getByText` also fails on two matches, so each text must appear exactly once.
    for (const key of keys) expect(screen.getByText(o(key))).toBeTruthy();
    // Catches English left standing beside the translation. It also means that a key listed here
    // needs a translation that differs from the English text.
    for (const key of keys) expect(screen.queryByText(en[key])).toBeNull();
  });

  test.each(labelled)('%s are labelled in the language', (_what, ui, keys) => {
    renderInApp(ui());
    // Several elements may carry the same label, so one or more is enough here.
    for (const key of keys) expect(screen.getAllByLabelText(o(key)).length).toBeGreaterThan(0);
    for (const key of keys) expect(screen.queryAllByLabelText(en[key])).toHaveLength(0);
  });

  test('the video address field hints in the language; the picture one keeps its fixed English', () => {
    const view = renderInApp(<MediaAddressInput kind="video" onConfirm={noop} />);
    expect(screen.getByPlaceholderText(o('mail_video_address_placeholder'))).toBeTruthy();
    view.unmount();
    // The `image` kind is expected to show this literal in both languages, so it is not looked up
    // in the table.
    renderInApp(<MediaAddressInput kind="image" onConfirm={noop} />);
    expect(screen.getByPlaceholderText('Paste Image url here.')).toBeTruthy();
  });

  test('a refused quantity names the limit in the language, beside the stepper and in the cart', () => {
    // Fills the placeholder by hand from the raw table text, so the limit of 999 and the sentence
    // around it are both checked.
    const expected = o('quantity_range').replace('{{max}}', '999');
    // `x` is no number, so the stepper has a refused entry to report.
    renderInApp(<QuantityStepper quantity={0} typed="x" onChangeText={noop} onStep={noop} />);
    expect(screen.getByTestId('detail-quantity-error')).toHaveTextContent(expected);
    // Called without arguments, so the function has to find the current language by itself at the
    // time of the call.
    expect(quantityMessage()).toBe(expected);
  });

  test.each(problems)('an amount refused as "%s" is told in the language', (problem, key) => {
    expect(amountProblemText(problem, String)).toBe(o(key));
  });

  test('an amount that is no amount shows the example in the language', () => {
    // The example keeps the digits `1250.50` in both languages; only the sentence around it
    // changes.
    expect(amountProblemText('invalid', String)).toBe(o('amount_example').replace('{{example}}', '1250.50'));
  });

  test('an e-pin count that is no whole number is told in the language', () => {
    const form = purchaseForm(i18n.t);
    // An amount is chosen so that the count is the field at fault: `1.5` is a number but not a
    // whole one.
    const { form: checked } = checkEpinForm(
      { ...form, amountCode: { ...form.amountCode, value: ['10'] }, epinCount: { ...form.epinCount, value: '1.5' } },
      i18n.t,
    );
    expect(checked.epinCount.error).toBe(o('epin_count_invalid'));
  });

  test('the splash retry follows the language once the translations are in', () => {
    // The i18n module was imported at the top and the language switched, so `rootText` has
    // translations to use, unlike in the last test of the file.
    expect(rootText('app_load_failed')).toBe(o('app_load_failed'));
    expect(rootText('retry')).toBe(o('retry'));
  });

  test('a screen that throws shows its notice in the language', async () => {
    // React reports errors caught by a boundary through `console.error`; this one is expected, so
    // it is kept out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the notice is read.
    await act(async () => {});
    consoleError.mockRestore();
    for (const key of ['screen_failed_title', 'screen_failed_text', 'back_to_home'] as const) {
      expect(screen.getByText(o(key))).toBeTruthy();
    }
  });
});

test('before the translations are in, the splash retry shows the bundled English', () => {
  // The outer registry already holds an i18n module, imported above. An isolated one gives
  // `rootText` a start at which that module has not been evaluated on its behalf.
  jest.isolateModules(() => {
    const { rootText: early } = require('../rootText') as typeof import('../rootText');
    expect(early('app_load_failed')).toBe(en.app_load_failed);
    expect(early('retry')).toBe(en.retry);
  });
});

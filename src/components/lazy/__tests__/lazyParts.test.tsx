// Checks how parts of a screen behave while their library loads, after a failed load and after a
// retry. The first group drives a loader whose promises the tests settle themselves; the later
// tests mount real components whose libraries are mocked to fail once and then come through as the
// actual package. A loaded library stays loaded for the rest of the run, so a failure can be shown
// only before that library's first success, and the order of the tests matters.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../__fixtures__/renderInApp').schemeHook,
);

// Each library's download can be made to fail once: its next import() then rejects, as a chunk that did not
// arrive does on the web.
const mockFailing = new Set<string>();
/**
 * Set.delete returns true only when the name was present, so one add gives exactly one failure:
 * the first import throws and removes the name, the retry finds nothing and gets the real package.
 */
const mockLibrary = (name: string) => {
  if (mockFailing.delete(name)) throw new Error(`${name} did not arrive`);
  return jest.requireActual(name);
};
// Jest lifts these calls above the imports and lets a factory reach outer variables only when
// their names start with "mock", so mockLibrary and mockFailing must keep that prefix.
jest.mock('sanitize-html', () => mockLibrary('sanitize-html'));
jest.mock('react-native-gifted-charts', () => mockLibrary('react-native-gifted-charts'));
jest.mock('react-native-reanimated-carousel', () => mockLibrary('react-native-reanimated-carousel'));
jest.mock('react-native-pell-rich-editor', () => mockLibrary('react-native-pell-rich-editor'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { BannerCarousel } from '../../../screens/communication/content/BannerCarousel';
import { MailEditor } from '../../../screens/communication/mail/editor/MailEditor';
import type { MailEditorHandle } from '../../../screens/communication/mail/editor/tools';
import { LeadGraph } from '../../../screens/crm/components/LeadGraph';
import { renderInApp } from '../../__fixtures__/renderInApp';
import { HtmlView } from '../../platform/HtmlView';
import { LazyPart } from '../LazyPart';
import { lazyModule } from '../lazyModule';

/**
 * An empty async act lets the pending import promises settle and the state updates they cause
 * render before the next assertion.
 */
const settle = () => act(async () => {});

/** A library whose download the test finishes or fails. */
function controlled() {
  // One entry per call of the importer, so the length counts downloads started: index 0 is the
  // first try, index 1 the retry. Each controlled() builds its own lazyModule, which keeps the
  // tests from sharing a loaded library.
  const downloads: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const library = lazyModule(() => new Promise<string>((resolve, reject) => downloads.push({ resolve, reject })));
  return { library, downloads };
}

const part = (library: ReturnType<typeof controlled>['library']) => (
  <LazyPart library={library}>{(text) => <Text testID="part">{text}</Text>}</LazyPart>
);

describe('a part drawn by a library loaded on first use', () => {
  test('shows its placeholder until the library is in, then the part; a later part draws at once', async () => {
    const { library, downloads } = controlled();
    const first = renderInApp(part(library));
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => downloads[0].resolve('drawn'));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
    // The first part has to go before the second mounts; the new one then reads loaded() in its
    // initial render, which is why no spinner appears and the download count stays at 1.
    first.unmount();
    renderInApp(part(library));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('part-loading')).toBeNull();
    expect(downloads).toHaveLength(1);
  });

  test('a failed download says so; Retry downloads again and draws the part', async () => {
    const { library, downloads } = controlled();
    renderInApp(part(library));
    await act(async () => downloads[0].reject(new Error('offline')));
    expect(screen.getByTestId('part-load-failed')).toHaveTextContent(
      'This part could not be loaded. Check your connection and try again.',
      { exact: false },
    );
    expect(screen.queryByTestId('part')).toBeNull();
    fireEvent.press(screen.getByTestId('part-load-retry'));
    // Retry clears the failed state at once, so the spinner is back while the second download is
    // still open.
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    // This entry exists only because a rejected load resets the pending promise; if the loader
    // kept it, the retry would get the same rejection and downloads[1] would be undefined.
    await act(async () => downloads[1].resolve('drawn'));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
  });

  test('parts that wait together share one download', async () => {
    const { library, downloads } = controlled();
    // Both parts call load() in their mount effects; the second call finds the promise of the
    // first still pending and waits on it.
    renderInApp(
      <>
        {part(library)}
        {part(library)}
      </>,
    );
    await act(async () => downloads[0].resolve('drawn'));
    expect(screen.getAllByTestId('part')).toHaveLength(2);
    expect(downloads).toHaveLength(1);
  });
});

test("the phone's editor waits, tells of a failed download, and opens after a retry with what was put in it", async () => {
  // The failure has to be armed before rendering, because the load starts as the editor mounts.
  mockFailing.add('react-native-pell-rich-editor');
  const editor = createRef<MailEditorHandle>();
  renderInApp(<MailEditor ref={editor} onChange={() => {}} onPressImage={() => {}} onPressVideo={() => {}} />);
  expect(screen.getByTestId('part-loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('This part could not be loaded. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByTestId('mail-editor')).toBeNull();
  // These calls arrive while no editor is on screen. They must be kept in order, the set content
  // first and the insertion after it, and come out joined as the initial HTML once the library is
  // in.
  editor.current?.setContentHTML('<img src="https://cdn.test/a.png">');
  editor.current?.insertHTML('<p>Hi</p>');
  fireEvent.press(screen.getByTestId('part-load-retry'));
  await settle();
  expect(screen.UNSAFE_getByProps({ testID: 'mail-editor' }).props.initialContentHTML).toBe(
    '<img src="https://cdn.test/a.png"><p>Hi</p>',
  );
});

/**
 * One point serves all three series, as the test looks only for the plot and not at its figures.
 */
const points = [{ label: '1', value: 2 }];
const series = { accepted: points, ongoing: points, rejected: points };

// Each part in its screen's waiting state, then the notice of a failed download, then itself after a retry: one
// part per library, since a library once in stays (the completion ring shares the graph's).
describe.each<[string, string, ReactElement, () => unknown, string]>([
  [
    'the HTML page',
    'sanitize-html',
    <HtmlView html={'<p>Hi</p><script>steal()</script>'} textColor="#222222" testID="page" />,
    () => screen.getByTestId('part-loading'),
    'page',
  ],
  [
    'the lead graph',
    'react-native-gifted-charts',
    <LeadGraph title="Leads" series={series} loading={false} spacing={40} shiftFor={() => 0} testID="graph" />,
    () => screen.getByText('Fetching data...'),
    'graph-plot',
  ],
  [
    'the banner carousel',
    'react-native-reanimated-carousel',
    <BannerCarousel banners={[{ id: 1, image: 'https://cdn.test/a.png' }]} width={400} onDelete={() => {}} />,
    () => screen.getByTestId('part-loading'),
    'banner-0',
  ],
])('%s', (_name, libraryName, ui, waiting, shown) => {
  test('waits, tells of a failed download, and shows once a retry brings the library', async () => {
    // Each row needs a library that has not loaded earlier in this run; for one already in, the
    // part would draw at once and the waiting check would fail.
    mockFailing.add(libraryName);
    const view = renderInApp(ui);
    // The waiting state is passed as a function because its query can run only after the render;
    // the graph shows its own text there instead of the spinner.
    expect(waiting()).toBeTruthy();
    expect(screen.queryByTestId(shown)).toBeNull();
    await settle();
    expect(screen.getByText('This part could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId(shown)).toBeNull();
    fireEvent.press(screen.getByTestId('part-load-retry'));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
    view.unmount();
  });
});

// The real sanitiser runs here, since mockLibrary hands back the actual package. The pattern is
// matched against the whole page source given to the WebView, so the page around the content must
// not hold the word "script" either.
test('the HTML page that finally shows holds only sanitised HTML', async () => {
  renderInApp(<HtmlView html={'<p onclick="x()">Hi</p><script>steal()</script>'} textColor="#222222" />);
  await settle();
  const page = screen.UNSAFE_getByType(WebView).props.source.html as string;
  expect(page).toContain('<p>Hi</p>');
  expect(page).not.toMatch(/script|onclick/);
});

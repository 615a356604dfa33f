// Exercises what lies over or inside a screen: buttons, toasts, the loading layer, sheets, dialogs
// and the details viewer with its HTML page. The overlays are controlled components, so the tests
// dismiss them by backdrop, icon or back key, count the onClose calls, and change visibility by
// rerendering with new props. The HTML tests follow content through the sanitiser into the page
// and then check where the web view sends a link. The last group covers a toast's journey between
// an overlay's host and the screen's.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook);
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Linking, Modal, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import sanitizeHtml from 'sanitize-html';
import { WebView } from 'react-native-webview';
import { renderInApp } from '../__fixtures__/renderInApp';
import { CommonButton } from '../CommonButton';
import { CustomAlert } from '../CustomAlert';
import { DetailsModal, stripTags } from '../DetailsModal';
import { Loading } from '../Loading';
import { ModalComp } from '../ModalComp';
import { Nodata } from '../Nodata';
import { WholeToast } from '../ToastHost';
import { htmlDocument, routeHtmlNavigation, sanitizeServerHtml } from '../platform/HtmlView.document';
import { openWindowOutside } from '../platform/webViewGuards';

/**
 * Android's back key reaches an open Modal as onRequestClose, which this event triggers. It needs
 * exactly one Modal in the tree, and it returns whatever the handler returned.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('CommonButton', () => {
  // Both forms run through the same steps because a gradient could easily bring its own wrapper
  // and press handling.
  test.each([
    ['plain', undefined],
    ['gradient', ['#0F6BC5', '#3B9CF0']],
  ])('%s: a press calls onPress; loading shows the spinner and ignores presses', (_form, gradientColor) => {
    const onPress = jest.fn();
    const { rerender } = renderInApp(
      <CommonButton buttonTitle="Pay" gradientColor={gradientColor} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CommonButton buttonTitle="Pay" gradientColor={gradientColor} onPress={onPress} loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    // The count stays at 1 from the earlier press, so the loading button has to ignore this one
    // even though onPress is still passed.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first view the caller's own layout sees.
  const outermost = (parent: ReactTestInstance) => {
    let node = parent.children[0] as ReactTestInstance;
    // Component nodes have a function or object as their type, host views a string. Stepping down
    // through first children therefore skips CommonButton and any wrappers until it meets the
    // first view that takes part in layout.
    while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
    return node;
  };

  // Layout keys must sit on the outermost view. If an inner view took the width while its wrapper
  // already had it, 40% would be measured twice and come out as 16% of the row.
  test.each([
    ['plain', undefined],
    ['gradient', ['#0F6BC5', '#3B9CF0']],
  ])('%s: a percentage width, a flex weight and margins are measured against the caller’s layout', (_f, colors) => {
    renderInApp(
      <View testID="row">
        <CommonButton
          buttonTitle="Update"
          gradientColor={colors}
          buttonStyle={{ width: '40%', flex: 1, alignSelf: 'stretch', marginTop: 20, borderRadius: 8 }}
        />
      </View>,
    );
    const placed = StyleSheet.flatten(outermost(screen.getByTestId('row')).props.style);
    expect(placed).toMatchObject({ width: '40%', flex: 1, alignSelf: 'stretch', marginTop: 20 });
    // The corner radius belongs to the button's drawn surface, so it must not travel to the outer
    // view along with the layout keys.
    expect(placed.borderRadius).toBeUndefined();
  });

  test('disabled presses do nothing', () => {
    const onPress = jest.fn();
    renderInApp(<CommonButton buttonTitle="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('children take the title’s place', () => {
    renderInApp(
      <CommonButton buttonTitle="Title">
        <Text>Child</Text>
      </CommonButton>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('WholeToast', () => {
  // A line limit or a fixed height would cut a long message short, so neither may be set. With
  // pointerEvents "none" the toast takes no touches, and controls beneath it stay usable while it
  // shows.
  test('shows its whole text on as many lines as it needs and lets presses through to what lies under it', () => {
    const text = 'No answer came in time, so we cannot tell whether this went through. Check before you try again.';
    renderInApp(<WholeToast text1={text} />);
    const line = screen.getByText(text);
    expect(line.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(line.props.style).height).toBeUndefined();
    expect(screen.getByTestId('toastContentContainer').props.pointerEvents).toBe('none');
  });
});

describe('Loading', () => {
  // A missing loading prop counts as not loading.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('loading %p shows the overlay: %p', (loading, shown) => {
    renderInApp(<Loading loading={loading} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(shown);
  });

  test('the back key neither closes the overlay nor reaches the screen', () => {
    renderInApp(<Loading loading />);
    // The handler returns nothing and the overlay stays up. The Modal receives the back key
    // itself, so the screen's own back handling is not run while loading lasts.
    expect(requestClose()).toBeUndefined();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('ModalComp', () => {
  // The table holds functions, not elements, because the screen can be queried only once the test
  // body has rendered it.
  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['close icon', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['back key', requestClose],
  ])('the %s calls onClose once with false and the sheet stays until its owner hides it', (_how, dismiss) => {
    const onClose = jest.fn();
    renderInApp(
      <ModalComp onClose={onClose}>
        <Text>Sort by</Text>
      </ModalComp>,
    );
    dismiss();
    // Comparing the whole call list checks the number of calls and the argument together: one
    // call, with false. The sheet does not hide itself, so an owner that ignores onClose keeps it
    // open.
    expect(onClose.mock.calls).toEqual([[false]]);
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  // Absent and false mean different things here: undefined shows the sheet, so an owner can mount
  // it conditionally without passing the prop.
  test('shown while mounted when modalVisible is absent, hidden by false', () => {
    const { rerender } = renderInApp(<ModalComp onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(<ModalComp modalVisible={false} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the sheet stops at twice the window width', () => {
    renderInApp(<ModalComp onClose={jest.fn()} />);
    // React Native's Jest setup reports a window 750 wide, which puts the cap at 1500. The limit
    // comes from the width, not the height.
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style).maxHeight).toBe(750 * 2);
  });
});

describe('CustomAlert', () => {
  // The dialog animates on timers, so the clock is faked to step past the animation at once. Real
  // timers come back after each test because other groups in this file await real promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('only the buttons with titles show; each calls its own callback', () => {
    const onOk = jest.fn();
    renderInApp(
      <CustomAlert visible message="Log out?" okButtonTitle="Yes" onOkButtonPress={onOk} onClose={jest.fn()} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).not.toContain('Cancel');
    // With no title given for the second button, no default such as "No" may be filled in for it.
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['close icon', () => fireEvent.press(screen.getByTestId('alert-close'))],
    ['back key', requestClose],
  ])('the %s calls onClose', (_how, dismiss) => {
    const onClose = jest.fn();
    renderInApp(<CustomAlert visible message="Remove?" onClose={onClose} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('opening grows the box and closing shrinks it over 200 ms before the layer goes', () => {
    // The spy has to be in place before the first render, since opening starts an animation
    // straight away.
    const timing = jest.spyOn(Animated, 'timing');
    const props = { message: 'Remove?', onClose: jest.fn() };
    const { rerender } = renderInApp(<CustomAlert visible {...props} />);
    // 300 ms outlasts the 200 ms run, so opening has finished before the dialog is told to close.
    act(() => jest.advanceTimersByTime(300));
    rerender(<CustomAlert visible={false} {...props} />);
    act(() => jest.advanceTimersByTime(300));
    const runs = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // The exact list also rules out extra runs, such as a shrink on first mount or a second growth
    // on rerender.
    expect(runs).toEqual([
      [1, 200],
      [0, 200],
    ]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('Nodata', () => {
  // An empty message is treated like a missing one, so a blank reply from a caller does not leave
  // the screen without text.
  test.each([undefined, ''])('message %p shows the translated "no data" text', (message) => {
    renderInApp(<Nodata message={message} />);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  test('a message of its own replaces it', () => {
    renderInApp(<Nodata message="No e-pins yet" />);
    expect(screen.getByText('No e-pins yet')).toBeTruthy();
  });
});

describe('DetailsModal', () => {
  // Plain text is not decoded, so "&amp;" stays as written. The "<" in "1 < 2" opens no tag and
  // must survive, or the rest of the sentence would be lost with it.
  test('plain text drops tags, keeps entities and lone "<", and scrolls', () => {
    renderInApp(<DetailsModal visible title="Terms" content={'Read <b>all</b> &amp; agree if 1 < 2'} />);
    expect(screen.getByText('Read all &amp; agree if 1 < 2')).toBeTruthy();
    expect(screen.getByTestId('details-scroll')).toBeTruthy();
  });

  test.each([
    ['close icon', () => fireEvent.press(screen.getByTestId('details-close'))],
    ['back key', requestClose],
  ])('the %s calls onClose once', (_how, close) => {
    const onClose = jest.fn();
    renderInApp(<DetailsModal visible title="Terms" content="x" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The close icon lives in the title bar, so without a title the back key is the one way out
  // tested here.
  test('without a title there is no title bar and no close icon, but the back key still closes', () => {
    const onClose = jest.fn();
    renderInApp(<DetailsModal visible content="x" onClose={onClose} />);
    expect(screen.queryByTestId('details-close')).toBeNull();
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The flag is accepted as the boolean or as the string "true". Empty content shows no page even
  // when the flag is set.
  test.each([
    [true, 'html', true],
    ['true', 'html', true],
    [true, '', false],
    [false, 'html', false],
  ])('isHtml %p with content %p shows a page: %p', async (isHtml, content, page) => {
    renderInApp(<DetailsModal visible isHtml={isHtml} content={content} />);
    // The page waits for the sanitiser, which loads on first use.
    await act(async () => {});
    expect(screen.queryByTestId('details-html') !== null).toBe(page);
  });

  test('stripTags removes every tag and nothing else', () => {
    // Tags vanish without leaving a space, so "a" and "b" on either side of the break join up. A
    // missing text gives an empty string, so callers need no check of their own.
    expect(stripTags('<p class="x">a</p><br/>b &lt; c')).toBe('ab &lt; c');
    expect(stripTags(undefined)).toBe('');
  });
});

describe('HTML page safety', () => {
  test('scripts, handlers, frames and non-web links are removed; formatting stays', () => {
    // The sanitiser library is handed in as an argument, which lets this test call the function
    // directly without waiting for the viewer to load it.
    const clean = sanitizeServerHtml(
      '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><iframe src="https://x"></iframe>' +
        '<a href="javascript:alert(1)">bad</a><a href="https://example.com/terms">terms</a><img src="x" onerror="y()">',
      sanitizeHtml,
    );
    // The pattern ignores case and runs over the whole output, so it catches tag names, attribute
    // names and the scheme of the bad link alike.
    expect(clean).not.toMatch(/script|onclick|onerror|iframe|javascript/i);
    expect(clean).toContain('<b>there</b>');
    expect(clean).toContain('href="https://example.com/terms"');
  });

  test('the page carries the text colour and only sanitized content', () => {
    // Raw markup goes in on purpose: htmlDocument does its own sanitising and does not rely on its
    // caller for it.
    const page = htmlDocument('<p>Hi</p><script>x</script>', '#444444', sanitizeHtml);
    expect(page).toContain('color:#444444');
    expect(page).not.toContain('<script>');
  });

  // Links within the page resolve to about:blank plus a fragment and have to stay inline, or
  // in-page anchors would stop working. Web schemes match in either case, and whatever is left,
  // including a missing URL, is blocked.
  test.each([
    ['about:blank', 'inline'],
    ['about:blank#part-2', 'inline'],
    ['https://example.com', 'external'],
    ['HTTP://example.com', 'external'],
    ['tel:123', 'blocked'],
    ['intent://x', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['javascript:alert(1)', 'blocked'],
    [undefined, 'blocked'],
  ])('navigation to %p is %p', (url, route) => expect(routeHtmlNavigation(url)).toBe(route));

  test('the web view runs no scripts and sends web links to the system browser instead of loading them', () => {
    // The stub keeps the test from opening a real browser and records what would have been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<DetailsModal visible isHtml content="<a href='https://example.com'>x</a>" />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.javaScriptEnabled).toBe(false);
    // A link that asks for a new window is reported, not loaded (the platform's default window support stays).
    expect(view.props.setSupportMultipleWindows).not.toBe(false);
    expect(view.props.onOpenWindow).toBe(openWindowOutside);
    // False stops the web view from loading the address. The three calls cover the three routes:
    // handed to the browser, dropped, and loaded in place.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // One entry shows that the https link was passed on once and that the tel link was refused
    // without being opened elsewhere.
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
  });
});

describe('toasts over sheets and modals', () => {
  const Toast = require('react-native-toast-message').default;
  // Reads the options of the newest Toast.show call, or undefined when there was none. It relies
  // on show being a Jest mock.
  const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
  const { showToast } = require('../../services/utils');

  test.each([
    ['the bottom sheet', () => <ModalComp onClose={jest.fn()} />],
    ['the details viewer', () => <DetailsModal visible onClose={jest.fn()} content="Text" />],
    ['the confirmation dialog', () => <CustomAlert visible title="Sure?" onClose={jest.fn()} />],
  ])('%s carries its own toast host; a toast while it is open shows at the top', (_name, overlay) => {
    const { unmount } = renderInApp(overlay());
    // A Modal is drawn above the screen's own content, so a toast in the screen's host would be
    // hidden behind it; the overlay needs exactly one host inside.
    expect(within(screen.UNSAFE_getByType(Modal)).UNSAFE_queryAllByType(Toast)).toHaveLength(1);
    showToast('copied');
    expect(lastToast()).toMatchObject({ text1: 'copied', position: 'top' });
    unmount();
    // The toast raised inside the overlay moves to the screen's host as the overlay closes.
    expect(lastToast()).toMatchObject({ text1: 'copied', position: 'bottom' });
    // A fresh toast after closing checks that the overlay has signed off, so later messages go
    // back to the bottom of the screen.
    showToast('saved');
    expect(lastToast()).toMatchObject({ text1: 'saved', position: 'bottom' });
  });
});

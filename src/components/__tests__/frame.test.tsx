// Renders the pieces that frame a screen (root layout, header, wallet tile, name and value row)
// through renderInApp, which takes a colour scheme and starting state and hands back the store.
// Expected colours are written out as literals, so a theme change has to be repeated here. Tests
// that change state dispatch to that store inside act and then look again at the same tree. The
// colour scheme hook is swapped for the fixture's own; babel-jest lifts this call above the
// imports, which is why the factory uses require instead of an imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook);
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal, StatusBar, StyleSheet, Text } from 'react-native';
import { EvilIcons, Feather, MaterialIcons } from '@expo/vector-icons';
import { createStackNavigator } from '@react-navigation/stack';
import { USD, setUserProfile } from '../../state/slices';
import type { ConversionFactor, Currency } from '../../state/types';
import { renderInApp } from '../__fixtures__/renderInApp';
import { NameValuePair } from '../NameValuePair';
import { RootLayout } from '../RootLayout';
import { ScreenHeader } from '../ScreenHeader';
import { VectorIcon } from '../VectorIcon';
import { trendChip, WalletTile } from '../WalletTile';

/** WCAG's contrast of two opaque #rrggbb colours (a chip's alpha is laid over white, the light tile). */
function contrast(a: string, b: string): number {
  // Reads the channels at string positions 1, 3 and 5 as fractions of 1 and blends them over white
  // when the colour carries alpha digits: "#00000080" has alpha 128/255, about 0.5, so its black
  // channels come out near 0.5.
  const rgb = (hex: string) => {
    const alpha = hex.length > 7 ? parseInt(hex.slice(7, 9), 16) / 255 : 1;
    return [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255) * alpha + (1 - alpha));
  };
  // Relative luminance: channels are made linear first and then weighted, with green counting
  // most. The weights add up to 1, so white gives 1 and black gives 0.
  const lum = (hex: string) =>
    rgb(hex)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1. White and black give 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/**
 * Flattening merges a style array with later entries winning, so tests compare the value that
 * takes effect, however the component composed it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RootLayout', () => {
  // An empty statusbarColor has to count as none, just like undefined, and a null scheme has to
  // count as light. The bar's text follows the scheme and not the given colour: '#123456' under
  // dark still gets light content.
  test.each([
    ['light', undefined, '#f6faff', 'dark-content'],
    ['light', '', '#f6faff', 'dark-content'],
    ['dark', undefined, '#001128', 'light-content'],
    ['dark', '#123456', '#123456', 'light-content'],
    [null, undefined, '#f6faff', 'dark-content'],
  ] as const)('scheme %p, statusbarColor %p: bar %p with %p', (scheme, statusbarColor, bar, content) => {
    renderInApp(<RootLayout statusbarColor={statusbarColor} />, { scheme });
    const status = screen.UNSAFE_getByType(StatusBar).props;
    expect([status.backgroundColor, status.barStyle]).toEqual([bar, content]);
  });

  // The caller's red loses to the theme while padding from the same style object gets through, so
  // the override must touch the background alone.
  test('the background is always the theme’s and the overlay follows loading', () => {
    renderInApp(<RootLayout style={{ backgroundColor: 'red', padding: 4 }} loading />, { scheme: 'dark' });
    expect(flat('root-layout')).toMatchObject({ backgroundColor: '#001128', padding: 4, flex: 1 });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('ScreenHeader', () => {
  const Stack = createStackNavigator();
  const Profile = () => <Text>Profile screen</Text>;
  const Second = () => <ScreenHeader title="Second" />;
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <>
      <ScreenHeader title="First" />
      <Text onPress={() => navigation.navigate('second')}>go</Text>
    </>
  );
  // The navigator's own header is switched off so that a title appears once, inside ScreenHeader;
  // getByText throws when it finds two matches.
  const renderStack = (scheme: 'light' | 'dark' | null = 'light') =>
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="profile" component={Profile} />
      </Stack.Navigator>,
      { scheme },
    );
  // addEventListener takes the event name and then the handler, so index 1 of the newest call is
  // the handler registered last, which is the one React Native asks first.
  const lastBackHandler = (spy: jest.SpyInstance) => spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;

  test('on the first screen the back key falls through; further in, it goes back', async () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    renderStack();
    // False tells React Native to carry on with the next handler or its default; true would
    // swallow the key.
    expect(lastBackHandler(subscribe)()).toBe(false);
    fireEvent.press(screen.getByText('go'));
    expect(await screen.findByText('Second')).toBeTruthy();
    let handled = false;
    // Going back changes navigation state, so it runs inside act, and the outer variable carries
    // the handler's result out of the callback.
    act(() => {
      handled = lastBackHandler(subscribe)();
    });
    expect(handled).toBe(true);
  });

  test('the fallback glyph opens the profile; a stored photo replaces it at once', async () => {
    const { store } = renderStack();
    // UNSAFE_getByType throws unless there is exactly one match, so this also checks that a single
    // glyph is drawn.
    expect(screen.UNSAFE_getByType(EvilIcons).props.name).toBe('user');
    act(() => {
      store.dispatch(setUserProfile({ profile_pic: 'https://cdn.test/me.png' }));
    });
    expect(screen.getByTestId('header-avatar').props.source).toEqual({ uri: 'https://cdn.test/me.png' });
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  test.each([
    ['light', '#FFFFFF', '#ccc'],
    ['dark', '#001128', '#fff'],
    [null, '#FFFFFF', '#ccc'],
  ] as const)('scheme %p: bar %p and a glyph %p that stands out on it', (scheme, bar, glyph) => {
    renderStack(scheme);
    expect(flat('screen-header').backgroundColor).toBe(bar);
    expect(screen.UNSAFE_getByType(EvilIcons).props.color).toBe(glyph);
  });

  // The same white iconColor is honoured under light but replaced under dark.
  test.each([
    ['light', '#FFFFFF'],
    ['dark', 'rgb(229, 229, 231)'],
  ] as const)('in the %s scheme a given chevron colour gives %p', (scheme, chevron) => {
    renderInApp(<ScreenHeader title="Profile" iconColor="#FFFFFF" />, { scheme });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(chevron);
  });

  test('children take the avatar’s place; transparent draws no background, even in the dark scheme', () => {
    renderInApp(
      <ScreenHeader title="Profile" transparent titleStyle={{ color: 'white' }}>
        <Text>Edit</Text>
      </ScreenHeader>,
      { scheme: 'dark' },
    );
    expect(screen.queryByTestId('header-profile')).toBeNull();
    expect(flat('screen-header').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Profile').props.style).color).toBe('white');
  });
});

describe('WalletTile', () => {
  // With a rate of 0.5 against the default currency, 2500 becomes 1250, shown as "1.25k", and 10
  // becomes 5.
  const EUR: Currency = { id: 2, title: 'Euro', code: 'EUR', value: 0.5, symbolLeft: '€' };
  const factor: ConversionFactor = { currencies: [USD, EUR], defaultCurrency: USD, selectedCurrency: EUR };
  const euroState = { currency: EUR, conversionFactor: factor };

  // A count of 0 must be told apart from a missing count: a truthiness check would fall through to
  // the amount and show money instead. Text that is no number has to end as 0, not NaN.
  test.each([
    ['an amount converted, symbol first', { value: 2500 }, '€ 1.25k'],
    ['count 0 without a symbol', { count: 0, value: 2500 }, '0'],
    ['an unreadable amount as 0', { value: 'abc' }, '€ 0'],
  ])('shows %s', (_case, props, text) => {
    renderInApp(<WalletTile title="ewalletBalance" {...props} />, { state: euroState });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The chip's colour is derived from the text colour, so a change to trendChip or to either trend
  // colour can break the 3:1 ratio.
  test.each([
    ['the rise’s green', '#03ad47'],
    ['the fall’s red', '#87151c'],
  ])('the trend in %s reads at 3:1 or better on its chip', (_name, textcolor) => {
    expect(contrast(textcolor, trendChip(textcolor))).toBeGreaterThanOrEqual(3);
  });

  test('a change of the selected currency re-prices the tile', () => {
    const usdOnly: ConversionFactor = { currencies: [USD], defaultCurrency: USD, selectedCurrency: USD };
    const { store } = renderInApp(<WalletTile title="paid" value={10} />, { state: { conversionFactor: usdOnly } });
    expect(screen.getByText('$ 10.00')).toBeTruthy();
    // Both dispatches share one act because the price depends on the currency and the conversion
    // factor together; the assertion looks at the tile after both have landed.
    act(() => {
      store.dispatch({ type: 'currency/set', payload: EUR });
      store.dispatch({ type: 'conversionfactor/set', payload: factor });
    });
    expect(screen.getByText('€ 5.00')).toBeTruthy();
  });

  // An unknown sign such as "sideways" draws the up arrow; "down" is the special case.
  test.each([
    ['down', 'arrow-down'],
    ['up', 'arrow-up'],
    ['sideways', 'arrow-up'],
  ])('sign %p draws %p with the last month’s percentage', (sign, arrow) => {
    renderInApp(<WalletTile title="paid" value={1} sign={sign} percentage={12} textcolor="#03ad47" />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: arrow, color: '#03ad47' });
    expect(screen.getByText('Last Month 12%')).toBeTruthy();
  });

  // A percentage alone is not enough to bring up the trend row: the sign decides.
  test('no sign, no trend row', () => {
    renderInApp(<WalletTile title="paid" value={1} percentage={12} />);
    expect(screen.queryByTestId('tile-trend')).toBeNull();
  });

  test('a long title wraps over lines instead of being cut to its first words', () => {
    const title = 'عدد العملاء المحتملين المقبولين';
    renderInApp(<WalletTile title={title} count={3} />);
    // React Native reads a missing numberOfLines and 0 alike as no limit, so either passes.
    expect(screen.getByText(title).props.numberOfLines ?? 0).toBe(0);
  });

  test('the tile keeps the theme’s card colour over a given background', () => {
    renderInApp(<WalletTile title="paid" style={{ backgroundColor: 'red' }} testID="tile" />, { scheme: 'dark' });
    expect(flat('tile').backgroundColor).toBe('#0C2647');
  });

  // A title without its own glyph ends at "pending", so an unfamiliar tile still gets an icon. The
  // given bgColor goes on the square behind the glyph, which itself stays white.
  test.each([
    ['approved', 'ionicon', 'checkmark-circle-sharp'],
    ['cashback', 'material', ''],
    ['something-else', 'material', 'pending'],
  ])('title %p falls back to the %s glyph %p on the given colour', (title, type, name) => {
    renderInApp(<WalletTile title={title} bgColor="#4BCA60" />);
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({ type, name, size: 20, color: '#FFFFFF' });
    expect(flat('tile-icon').backgroundColor).toBe('#4BCA60');
  });

  test('a named drawing replaces the fallback square', () => {
    renderInApp(<WalletTile title="paid" svgicon="paid" />);
    expect(screen.queryByTestId('tile-icon')).toBeNull();
  });
});

describe('NameValuePair', () => {
  test('shows the name and the value with the caller’s styles', () => {
    renderInApp(<NameValuePair name="Amount" value={25} valueStyle={{ color: 'green' }} />);
    expect(screen.getByText('Amount')).toBeTruthy();
    // The number 25 is looked up as the string it is rendered to. Finding fontSize 13 next to
    // green shows that valueStyle is merged into the base style and does not replace it.
    expect(StyleSheet.flatten(screen.getByText('25').props.style)).toMatchObject({ color: 'green', fontSize: 13 });
  });
});

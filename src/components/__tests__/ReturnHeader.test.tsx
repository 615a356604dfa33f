import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { renderInApp } from '../__fixtures__/renderInApp';
import { ReturnHeader, type ReturnHeaderProps } from '../ReturnHeader';

const Stack = createStackNavigator();
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Lets the stack's cards open: two animation frames after a card mounts (zero-delay timers under Jest). */
const openCards = () =>
  act(async () => {
    // Each timer is awaited before the next is set, because a frame may be requested only once the
    // previous one has run. Three turns leave one to spare over the two frames needed.
    for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The header on a summary that was reached over the main tabs and a payment page, its card open. */
async function renderHeader(props: ReturnHeaderProps, scheme: 'light' | 'dark' = 'light') {
  // The main screen shows the stack it stands in.
  const Main = () => (
    <Text testID="screen-main">{useNavigationState((state) => state.routes.map((r) => r.name).join(' '))}</Text>
  );
  // Summary takes no props from the navigator; it closes over those given to renderHeader, so each
  // test gets a screen of its own.
  const Summary = () => <ReturnHeader {...props} />;
  const Stacked = () => (
    <Stack.Navigator initialRouteName="summary" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="paymentWallet" component={Main} />
      <Stack.Screen name="summary" component={Summary} />
    </Stack.Navigator>
  );
  const view = renderInApp(<Stacked />, { scheme });
  await openCards();
  return view;
}

describe('the return header', () => {
  // A word starts at the beginning or after a blank. Hence "e-wallet" becomes "E-wallet" with a
  // small w, the double blank survives, and a missing title gives an empty string instead of
  // failing.
  test.each([
    ['register summary', 'Register Summary'],
    ['Factura de Compra', 'Factura De Compra'],
    // The French purchase summary: letters after an accent stay small.
    ['Résumé des achats', 'Résumé Des Achats'],
    ['e-wallet  summary', 'E-wallet  Summary'],
    [undefined, ''],
  ])('shows the title %p as %p, every word capitalised on one line', async (title, shown) => {
    await renderHeader({ title });
    // The title has to be the first Text inside the header; one placed before it would be checked
    // in its stead.
    const [text] = screen.getByTestId('return-header').findAllByType(Text);
    expect(text.props.children).toBe(shown);
    expect(text.props.numberOfLines).toBe(1);
  });

  test('its home button leaves the summary for the main tabs alone, with no way back', async () => {
    await renderHeader({ title: 'Purchase Invoice' });
    fireEvent.press(screen.getByTestId('return-home'));
    await openCards();
    // The text lists the whole stack, so it must be exactly "main". Pushing the main screen on top
    // would give "summary main" and leave a way back.
    expect(await screen.findByTestId('screen-main')).toHaveTextContent('main', { exact: true });
    expect(screen.queryByTestId('return-header')).toBeNull();
  });

  test('children take the home button’s place', async () => {
    await renderHeader({ title: 'x', children: <Text testID="own-action">print</Text> });
    expect(screen.getByTestId('own-action')).toBeTruthy();
    expect(screen.queryByTestId('return-home')).toBeNull();
  });

  // transparent wins over the scheme's own background, as the two dark rows show: #001128 without
  // it, transparent with it.
  test.each([
    ['light', false, '#FFFFFF'],
    ['dark', false, '#001128'],
    ['dark', true, 'transparent'],
  ] as const)('in the %s scheme (transparent %p) the bar stands on %p', async (scheme, transparent, background) => {
    await renderHeader({ title: 'x', transparent }, scheme);
    expect(flat('return-header').backgroundColor).toBe(background);
  });
});

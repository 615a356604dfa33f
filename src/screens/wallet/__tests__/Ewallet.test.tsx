import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import i18n from '../../../locales/i18n';
import { apiHttp } from '../../../services/apiClient';
import { sessionStore } from '../../../services/sessionStore';
import { USD } from '../../../state/slices';
import { makeStore, type RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import Ewallet, { TILES_FAILED_TEXT } from '../Ewallet';
import { LOAD_FAILED_TEXT } from '../ewallet/listStates';
import { page, statementRows, tilesAnswer } from '../__fixtures__/walletFixtures';

const http = new MockAdapter(apiHttp);
const Stack = createStackNavigator();

const EUR = { id: 319, title: 'Euro', code: 'EUR', value: 0.8, symbolLeft: '€', symbolRight: '' };
const inDollars: Partial<RootState> = {
  currency: USD,
  conversionFactor: { currencies: [USD, EUR], selectedCurrency: USD, defaultCurrency: USD },
};
const inEuros: Partial<RootState> = {
  currency: EUR,
  conversionFactor: { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD },
};

function renderWallet(state: Partial<RootState> = inDollars) {
  const store = makeStore(state);
  render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ewallet" component={Ewallet} />
          <Stack.Screen name="profile">{() => <Text>profile</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const gets = (path: string) => http.history.get.filter((r) => String(r.url).split('?')[0] === path);
const query = (url?: string) => Object.fromEntries(new URLSearchParams(String(url).split('?')[1]));
const keys = (url?: string) => [...new URLSearchParams(String(url).split('?')[1]).keys()];
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  (Toast.show as jest.Mock).mockClear();
  await sessionStore.setToken('token-demouser');
  await i18n.changeLanguage('en');
});

describe('opening the e-wallet', () => {
  test('sends one tile request and the statement page 1 over the last 30 days; other tabs wait', async () => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(3)));
    renderWallet();
    await settle();
    expect(gets('ewallet-tiles')).toHaveLength(1);
    const [statement] = gets('ewallet-transfer-history');
    expect(gets('ewallet-transfer-history')).toHaveLength(1);
    expect(keys(statement.url)).toEqual(['perPage', 'page', 'startDate', 'endDate', 'type', 'sortBy', 'direction']);
    expect(query(statement.url)).toMatchObject({ perPage: '10', page: '1', type: '', sortBy: '', direction: '' });
    expect(gets('purchase-wallet')).toHaveLength(0);
    expect(gets('my-earnings')).toHaveLength(0);
    expect(within(screen.getByTestId('tile-ewalletBalance')).getByText('$ 1.23k')).toBeTruthy();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(3);
  });
});

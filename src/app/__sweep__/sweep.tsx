// Opens every route of the route table under one failure mode of the back office and checks that it survives.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import '../../locales/i18n';
import { apiHttp } from '../../services/apiClient';
import { setTopLevelNavigator } from '../../services/navigationService';
import { sessionStore } from '../../services/sessionStore';
import { uploadHttp } from '../../services/uploadClient';
import { makeStore } from '../../state/store';
import { lightTheme } from '../../theme/themes';
import type { AreaScreens } from '../../screens/areaScreens';
import { AREAS, areaScreen, openScreen } from '../areas';
import { ErrorBoundary } from '../ErrorBoundary';
import { routes } from '../routes';
import { control, forwardTo, startFakeServer, type FakeServer, type ForwardControl } from './fakeServer';
import { ROUTE_PARAMS } from './routeParams';

export const SWEEP_MODES = [
  'error500',
  'statusFalse',
  'malformed',
  'slow',
  'unauthorized',
  'forbidden',
  'html404',
  'emptyData',
  'wrongShape',
] as const;
export type SweepMode = (typeof SWEEP_MODES)[number];

/** Every area's registry, read directly: the sweep needs no code splitting. */
function screenTable(): AreaScreens {
  const areas = [
    'auth',
    'navigation',
    'dashboard',
    'network',
    'payments',
    'wallet',
    'shopping',
    'profile',
    'communication',
    'crm',
    'party',
  ];
  const table: AreaScreens = {
    ...require('../appScreens').screens,
    splash: () => require('../Splash').default,
  };
  for (const area of areas) Object.assign(table, require(`../../screens/${area}/screens`).screens);
  return table;
}

export const SWEEP_ROUTES = routes.map((r) => r.name);

// The splash fades in for a second and waits two more before its start-up asks anything.
const SPLASH_MS = 3200;

const Stack = createStackNavigator();
const STUB = () => <Text>stub</Text>;

export interface Outcome {
  route: string;
  ok: boolean;
  note: string;
}

const TOKEN = 'token-demouser';

async function waitForQuiet(forward: ForwardControl) {
  // Until no request has been on its way and none has started for a while, or five seconds have passed.
  let quiet = 0;
  let seen = forward.sent.length;
  const until = Date.now() + 5000;
  while (quiet < 8 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = forward.sent.length !== seen;
    seen = forward.sent.length;
    quiet = forward.pending() === 0 && !started ? quiet + 1 : 0;
  }
}

/** The sweep of one mode: call from a test file; it adds one test per route and prints the outcomes. */
export function sweepMode(mode: SweepMode) {
  const table = screenTable();
  let server: FakeServer;
  let forward: ReturnType<typeof forwardTo>;
  const outcomes: Outcome[] = [];
  const adapters = { api: apiHttp.defaults.adapter, upload: uploadHttp.defaults.adapter };
  let errors: string[] = [];
  const onRejection = (reason: unknown) =>
    errors.push(`unhandled rejection: ${String((reason as Error)?.message ?? reason)}`);

  beforeAll(async () => {
    // Screens that load parts of themselves lazily (the tabs of "main") find their code already there.
    await Promise.all(
      AREAS.flatMap((area) => {
        const names = Object.keys(
          area === 'app'
            ? require('../appScreens').screens
            : area === 'galleries'
              ? {}
              : require(`../../screens/${area}/screens`).screens,
        );
        return names.map((name) =>
          areaScreen(area, name)
            .preload()
            .catch(() => undefined),
        );
      }),
    );
    server = await startFakeServer();
    forward = forwardTo(server.base);
    apiHttp.defaults.adapter = forward.adapter;
    uploadHttp.defaults.adapter = forward.adapter;
    process.on('unhandledRejection', onRejection);
    // The app's own log lines (failed answers) are expected here; React's error reports are counted below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' ').slice(0, 300));
    });
  }, 30000);

  afterAll(() => {
    apiHttp.defaults.adapter = adapters.api;
    uploadHttp.defaults.adapter = adapters.upload;
    process.off('unhandledRejection', onRejection);
    server?.stop();
    // Each mode writes its column; the test command prints the table route × mode from them.
    const dir = path.resolve(__dirname, '../../../test-results/sweep');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `${mode}.json`), JSON.stringify(outcomes, null, 1));
  });

  test.each(SWEEP_ROUTES)(`%s under ${mode}`, async (route) => {
    errors = [];
    const make = table[route];
    expect(make).toBeDefined();
    const Screen = make(openScreen);
    await control(server.base, '/__control/reset');
    if (mode !== 'slow') await control(server.base, '/__control/switch', { method: '*', path: '*', mode });
    forward.control.timeOut = mode === 'slow';
    forward.control.sent.length = 0;
    await sessionStore.setKey('54321');
    await sessionStore.setToken(TOKEN);
    const caught: unknown[] = [];
    const navRef = createNavigationContainerRef<ParamListBase>();
    setTopLevelNavigator(navRef);
    render(
      <Provider store={makeStore()}>
        <NavigationContainer theme={lightTheme} ref={navRef}>
          <ErrorBoundary onError={(e) => caught.push(e)}>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={Screen} initialParams={ROUTE_PARAMS[route]} />
              {SWEEP_ROUTES.filter((r) => r !== route).map((r) => (
                <Stack.Screen key={r} name={r} component={STUB} />
              ))}
            </Stack.Navigator>
          </ErrorBoundary>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      if (route === 'splash') await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
      await waitForQuiet(forward.control);
    });
    const sent = forward.control.sent.length;
    const loggedIn = await sessionStore.isLoggedIn();
    // Web views draw no text of their own here; any drawn element counts.
    const drawn = screen.toJSON() !== null;
    const reactErrors = errors.filter((e) => /Error|error occurred|Warning/.test(e));
    await act(async () => {
      cleanup();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    setTopLevelNavigator(null);

    const problems: string[] = [];
    if (caught.length > 0) problems.push(`crashed: ${String((caught[0] as Error)?.message ?? caught[0])}`);
    if (!drawn) problems.push('nothing drawn');
    if (reactErrors.length > 0) problems.push(reactErrors[0]);
    // Only an expired session (401) ends it; on the JSON client 403 is an ordinary error.
    if (mode === 'unauthorized' && sent > 0 && loggedIn)
      problems.push(`a 401 did not end the session (${forward.control.sent.join(', ')})`);
    if (mode !== 'unauthorized' && !loggedIn) problems.push(`the session ended under ${mode}`);
    outcomes.push({
      route,
      ok: problems.length === 0,
      note: problems.length ? problems.join('; ') : `${sent} request(s)`,
    });
    if (problems.length) throw new Error(`${route} under ${mode}: ${problems.join('; ')}`);
  });
}

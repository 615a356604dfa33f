/*
 * Checks the sub-menu inside a real card stack: what it draws from its params and where each kind
 * of slug leads. Each test goes through renderSubmenu, which opens the sub-menu on top of a plain
 * "main", then presses a card and looks for the screen that comes to the front.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../locales/i18n';
import type { SubMenuEntry } from '../../../state/types';
import SubmenuIndex from '../SubmenuIndex';
import { named, renderStack, settleFrames } from '../__testUtils__/harness';

/**
 * One entry for each outcome: 'leads' and 'register' are stack routes, 'dashboard' is a tab and
 * has a title without a translation, and 'upload-material' names no screen. 'register' also comes
 * without an icon.
 */
const SUB: SubMenuEntry[] = [
  { slug: 'leads', title: 'leads', icon: 'users' },
  { slug: 'dashboard', title: 'dashboard_key_missing', icon: 'home' },
  { slug: 'upload-material', title: 'upload_material', icon: 'upload' },
  { slug: 'register', title: 'Register' },
];

async function renderSubmenu(params: object) {
  function Main({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
    // The sub-menu is pushed from "main" instead of being rendered first, so there is a "main"
    // beneath it for a tab's slug to go back to.
    useEffect(() => navigation.navigate('submenuIndex', params), [navigation]);
    return <Text testID="screen-main">main</Text>;
  }
  renderStack({
    main: Main as never,
    submenuIndex: SubmenuIndex as never,
    leads: named('leads'),
    register: named('register'),
    profile: named('profile'),
  });
  await settleFrames();
}

describe('the sub-menu', () => {
  test('shows the translated title and one card per sub-entry, the key itself where no text exists', async () => {
    await renderSubmenu({ subMenuList: SUB, pagename: 'crm_dashboard' });
    expect(await screen.findByText('CRM Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Leads')).toBeOnTheScreen();
    expect(screen.getByText('dashboard_key_missing')).toBeOnTheScreen();
  });

  // "main" holds no tabs here, so the 'dashboard' row shows only that the stack went back to it.
  // 'register' is a tab's name as well, and its row expects the stack route to win.
  test.each([
    ['submenu-leads', 'screen-leads'],
    ['submenu-register', 'screen-register'],
    ['submenu-dashboard', 'screen-main'],
  ])('%s opens %s', async (card, target) => {
    await renderSubmenu({ subMenuList: SUB, pagename: 'crm' });
    fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
    await settleFrames();
  });

  test('a slug that names no screen leaves the member on the sub-menu', async () => {
    await renderSubmenu({ subMenuList: SUB, pagename: 'crm' });
    fireEvent.press(await screen.findByTestId('submenu-upload-material'));
    expect(screen.getByTestId('submenu-upload-material')).toBeOnTheScreen();
  });

  // With subMenuList absent the entries become an empty array. The pattern matches a card of
  // whatever slug.
  test('without sub-entries it shows the header alone', async () => {
    await renderSubmenu({ pagename: 'crm' });
    expect(await screen.findByTestId('screen-header')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^submenu-/)).toBeNull();
  });
});

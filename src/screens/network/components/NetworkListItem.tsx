/*
 * Shows one entry of the network menu and decides what a press on it does. The two member lists
 * are screens of the app and open directly. For any other entry the server is asked for a page
 * address, which is checked against the back office address and then opened in the web screen. An
 * answer without an acceptable address ends in a failure report, and the member stays on the menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme } from 'react-native';
import { getConstants } from '../../../services/constants';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { isBackOfficePage } from '../../navigation/webRules';
import { getTreeLink } from '../api';
import { reportFailure } from '../feedback';
import { treeLinkOf } from '../rules';
import NetworkIcon from './NetworkIcon';

/**
 * `title` does triple duty as translation key, icon name and route choice, and `to` is sent to the
 * server as the tree type.
 */
export interface NetworkMenuEntry {
  id: number;
  title: string;
  icon: null;
  to: string;
}

/** One row of the network menu: a list opens at once, a tree asks the back office for its page first. */
function NetworkListItem({ data }: { data: NetworkMenuEntry }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';

  // Catches its own request errors, which is why the press handler can start it without waiting.
  const _getUrl = async () => {
    let body: unknown;
    try {
      body = await getTreeLink(data.to);
    } catch {
      return; // an expired session: the client has taken the member to the sign-in
    }
    const link = treeLinkOf(body);
    // The address comes from the server, so it has to pass the back office check before it reaches
    // the web screen. An empty link stops at the first half of the condition.
    if (link && isBackOfficePage(link, getConstants().BaseUrl)) {
      navigation.navigate('networkWeb', { data: { title: data.title, url: link } });
      return;
    }
    // Reached by a refusal, by an answer without a link and by a link that fails the check; the
    // report gets the whole answer in each case.
    reportFailure(body, t);
  };

  const onPress = () => {
    // Compares the untranslated title, so the choice doesn't depend on the language. Renaming
    // either entry in the menu data would send it down the tree path below.
    if (data.title === 'Downline Members') navigation.navigate('downlineMembers', { data });
    else if (data.title === 'Referral Members') navigation.navigate('referralMembers', { data });
    else void _getUrl();
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card }]}
      accessibilityRole="button"
      testID={`network-row-${data.to}`}
    >
      <NetworkIcon name={data.title} size={25} color={dark ? colors.text : undefined} />
      <Text style={[styles.title, { color: dark ? colors.text : colors.textColor }]}>{t(data.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { ...globalFonts.regular, fontSize: 15, marginLeft: 14 },
});

export default NetworkListItem;

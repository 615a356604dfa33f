/*
 * Lists parties page by page as cards and leads to the setup wizard for adding or changing one.
 * The screen owns the list through usePartyList, and PagedRowsList draws its rows and its empty
 * state. A card receives one party and keeps no state. Nothing is loaded until the effect calls
 * refresh, which happens on opening and whenever the route's updatedAt changes, so a return from
 * the wizard must bring a new updatedAt for the edit to show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import SvgIcons from '../../components/SvgIcons';
import { isolateName } from '../../services/text';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { getAllParties, type Party } from './api';
import { PartyPicture } from './components/PartyPicture';
import { PagedRowsList } from './components/PagedRowsList';
import { usePartyList } from './components/partyList';
import { reportFailure } from './feedback';
import type { RouteScreenProps } from '../routeParams';

/**
 * One party's card. Its edit button sends the whole party along to the wizard, so the form there
 * can start from the row as listed, without another request from here.
 */
function PartyManagementListItem({ data }: { data: Party }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useColorScheme() === 'dark';
  // Read at render time to size the picture. On a window 400 wide and 800 high it becomes 400 *
  // 0.95 - 24 = 356 by 120; the 24 matches the card's padding of 12 on both sides.
  const { width, height } = Dimensions.get('window');
  const ink = dark ? '#fff' : '#222';
  const glyph = dark ? '#fff' : ColorConstants.secondaryColor;
  // Just an exact true closes a party; a missing flag leaves it editable. A closed party keeps its
  // edit button, but dimmed and disabled, and announced as such to screen readers.
  const closed = data.isClosed === true;
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#002C65' : '#fff' }]} testID="party-card">
      <View style={styles.picture}>
        <PartyPicture width={width * 0.95 - 24} height={height * 0.15} />
      </View>
      <Text style={[styles.name, { color: ink }]}>{isolateName(data.partyName)}</Text>
      <Text style={styles.hostLabel}>
        {`${t('host_name')}: `}
        <Text style={[styles.hostName, { color: dark ? '#fff' : '#000' }]}>{isolateName(data.hostName)}</Text>
      </Text>
      <View style={styles.contact}>
        <SvgIcons icon="address" width={14} height={14} color={glyph} style={styles.fixed} />
        <Text style={[styles.contactText, styles.address, { color: ink }]}>{data.address ?? ''}</Text>
        <View style={styles.upright} />
        <SvgIcons icon="call" width={13} height={13} color={glyph} fill={glyph} style={styles.fixed} />
        <Text style={[styles.contactText, styles.fixed, { color: ink }]}>{data.phone ?? ''}</Text>
      </View>
      <View style={styles.separator} />
      <Pressable
        style={[styles.edit, closed ? styles.dim : null]}
        disabled={closed}
        onPress={() => navigation.navigate('setup-party', { data, title: t('update_party') })}
        accessibilityRole="button"
        aria-disabled={closed}
        testID={`party-edit-${String(data.value)}`}
      >
        {/* The pencil is drawn in black: it sits on a light tile on the night card. */}
        <View style={dark ? styles.iconTile : null}>
          <SvgIcons icon="edit" width={20} height={20} />
        </View>
        <Text style={[styles.editText, { color: ink }]}>{t('edit')}</Text>
      </Pressable>
    </View>
  );
}

/** The member's parties, ten at a time, each open one ready to be changed. */
export default function PartyManagement({ route }: Partial<RouteScreenProps<'party-management'>>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = usePartyList<Party>({
    load: getAllParties,
    listKey: 'parties',
    // The party's value identifies it in the list, and the same value is the row key below, so the
    // two must stay in agreement.
    idOf: (party) => party.value,
    // The list hook hands over the body of a failed answer, and the message is shown from here.
    onFailure: (body) => reportFailure(body, t),
  });
  // Taken out of the list so that the effect can depend on the function alone and not on the list
  // object, which may differ from render to render.
  const { refresh } = list;

  // Once per opening, and again when the wizard comes back from an update.
  const updatedAt = route?.params?.updatedAt;
  // updatedAt is not used inside; it is listed to make the effect run again. A changed refresh
  // would do the same, and whatever refresh returns becomes the effect's cleanup.
  useEffect(() => refresh(), [refresh, updatedAt]);

  // The header button opens the wizard without params, which means a new party, whereas a card's
  // edit passes its party and a title.
  return (
    <RootLayout>
      <ScreenHeader title={t('view_all_added_parties')}>
        <Pressable
          style={[styles.add, { backgroundColor: colors.primaryColor }]}
          onPress={() => navigation.navigate('setup-party')}
          accessibilityRole="button"
          testID="party-add"
        >
          <Text style={{ color: colors.bgColor }} numberOfLines={1}>
            {t('add_party')}
          </Text>
        </Pressable>
      </ScreenHeader>
      <PagedRowsList
        list={list}
        keyOf={(party) => party.value}
        renderRow={(party) => <PartyManagementListItem data={party} />}
        // A first answer without any list has said so in a toast; an empty list says so here.
        showEmpty={list.listed && !list.loading}
        testID="party-list"
      />
    </RootLayout>
  );
}

/**
 * The picture style hides its overflow so that the image follows the rounded top corners. In the
 * contact row the address is the part that gives way: the icons and the phone are marked fixed and
 * keep their width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', marginBottom: 8 },
  name: { fontSize: 16, marginBottom: 4 },
  hostLabel: { fontSize: 9, letterSpacing: 1, color: 'grey' },
  hostName: { fontSize: 9 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contactText: { marginLeft: 4, marginRight: 8, fontSize: 12 },
  // Takes what the phone leaves and wraps there, an unbroken address included.
  address: { flexShrink: 1, minWidth: 0 },
  upright: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#aaa', marginRight: 8 },
  fixed: { flexShrink: 0 },
  iconTile: { backgroundColor: '#fff', borderRadius: 4, padding: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  edit: { alignItems: 'center', alignSelf: 'center', padding: 4 },
  dim: { opacity: 0.5 },
  editText: { fontSize: 12 },
  add: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1 },
});

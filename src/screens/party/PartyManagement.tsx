import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, useColorScheme } from 'react-native';
import Nodata from '../../components/Nodata';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import SvgIcons from '../../components/SvgIcons';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { getAllParties, type Party } from './api';
import { PartyPicture } from './components/PartyPicture';
import { reportFailure } from './feedback';
import { isObject, nestedListOf } from './rules';

function PartyManagementListItem({ data }: { data: Party }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useColorScheme() === 'dark';
  const { width, height } = Dimensions.get('window');
  const ink = dark ? '#fff' : '#222';
  const glyph = dark ? '#fff' : ColorConstants.secondaryColor;
  const closed = data.isClosed === true;
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#002C65' : '#fff' }]} testID="party-card">
      <View style={styles.picture}>
        <PartyPicture width={width * 0.95 - 24} height={height * 0.15} />
      </View>
      <Text style={[styles.name, { color: ink }]}>{data.partyName}</Text>
      <Text style={styles.hostLabel}>
        {`${t('host_name')}: `}
        <Text style={[styles.hostName, { color: dark ? '#fff' : '#000' }]}>{data.hostName}</Text>
      </Text>
      <View style={styles.contact}>
        <SvgIcons icon="address" width={14} height={14} color={glyph} />
        <Text style={[styles.contactText, { color: ink }]}>{data.address ?? ''}</Text>
        <View style={styles.upright} />
        <SvgIcons icon="call" width={13} height={13} color={glyph} fill={glyph} />
        <Text style={[styles.contactText, { color: ink }]}>{data.phone ?? ''}</Text>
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

/** The member's parties, each open one ready to be changed. */
export default function PartyManagement({ route }: { route?: { params?: { updatedAt?: number } } }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [rows, setRows] = useState<Party[] | null>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const body = await getAllParties();
      if (!mounted.current) return;
      setRows(nestedListOf<Party>(body, 'parties'));
      if (!isObject(body) || body.status !== true) reportFailure(body, t);
    } catch {
      // an expired session: the client has taken the member to the sign-in
    }
  }, [t]);

  // Once per opening, and again when the wizard comes back from an update.
  const updatedAt = route?.params?.updatedAt;
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load, updatedAt]);

  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  };

  return (
    <RootLayout>
      <ScreenHeader title={t('view_all_added_parties')}>
        <Pressable
          style={[styles.add, { backgroundColor: colors.primaryColor }]}
          onPress={() => navigation.navigate('setup-party')}
          accessibilityRole="button"
          testID="party-add"
        >
          <Text style={{ color: colors.bgColor }}>{t('add_party')}</Text>
        </Pressable>
      </ScreenHeader>
      <FlatList
        data={rows ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <PartyManagementListItem data={item} />}
        ListEmptyComponent={rows ? <Nodata style={styles.empty} /> : null}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            colors={[ColorConstants.secondaryColor]}
            tintColor={ColorConstants.secondaryColor}
          />
        }
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  // The list is padded: the notice is centred in it, not across the window.
  empty: { width: '100%' },
  list: { padding: 12, paddingBottom: 80 },
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', marginBottom: 8 },
  name: { fontSize: 16, marginBottom: 4 },
  hostLabel: { fontSize: 9, letterSpacing: 1, color: 'grey' },
  hostName: { fontSize: 9 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contactText: { marginLeft: 4, marginRight: 8, fontSize: 12 },
  upright: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#aaa', marginRight: 8 },
  iconTile: { backgroundColor: '#fff', borderRadius: 4, padding: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  edit: { alignItems: 'center', alignSelf: 'center', padding: 4 },
  dim: { opacity: 0.5 },
  editText: { fontSize: 12 },
  add: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
});

/*
 * Draws the member's names, the package row and the share icon from data that is checked before
 * use, because a field may be absent or of another type than declared. The pending flag from the
 * store hides both the share icon and the package row, leaving just the names. The pill in the
 * package row depends on two further checks: the module status decides whether it appears, and the
 * package's upgrade entry decides which of the two looks it gets. Both looks call the same
 * handler, which works out the action at the time of the press. The share icon sets a local flag
 * that mounts the share sheet, and the sheet's close callback clears it.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { showToast } from '../../../services/utils';
import { isPending } from '../../../state/slices';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { DashboardProfile } from '../api';
import { hasUpgradeLink, isObject, productEnabled, textOf, upgradeAction } from '../rules';
import { cardStyle, titleColor } from './cardStyle';
import { ReplicaLink } from './ReplicaLink';
import { breakLongWords } from '../../../theme/textWrap';

/** Who is signed in, their package with the upgrade pill, and the share icon. */
export const UserinfoCard = memo(function UserinfoCard({ data }: { data?: DashboardProfile }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pending = useAppSelector((s) => isPending(s.pendingUser));
  // Read only for the pill. productEnabled accepts just the number 1 in product_status, so the
  // text "1" or true leaves the title and name without a pill.
  const moduleStatus = useAppSelector((s) => s.moduleStatus);
  // The sheet exists only while this is true, so each opening starts again on its first tab.
  const [sharing, setSharing] = useState(false);
  // Null, an array or a plain value counts as no profile, and the card is then drawn without names
  // or package.
  const profile = isObject(data) ? data : undefined;
  // Text stays as it is, a number such as 42 becomes "42", and anything else becomes empty. An
  // empty user name hides the full name as well, since both sit in the same branch.
  const username = textOf(profile?.username);
  // Undefined here removes the whole package row, not just the pill.
  const pkg = isObject(profile?.membershipPackage) ? profile?.membershipPackage : undefined;

  const upgradePackage = () => {
    // Decided by the value of upgradeLink: missing, null or empty gives the toast, "toPage" gives
    // the in-app page, and other values give the web view. The pill's look comes from
    // hasUpgradeLink instead, which checks that the key is present. The link's value is not passed
    // on; the web view receives the fixed path "upgrade".
    const action = upgradeAction(pkg);
    if (action === 'already') showToast('Already upgraded!');
    else if (action === 'page') navigation.navigate('upgrade-package');
    else navigation.navigate('webview', { urlPath: 'upgrade' });
  };

  // The card's own style comes after the shared one so that its top margin of -35 replaces the
  // shared 14; in the other order the card would lose its upward shift.
  return (
    <View style={[cardStyle(colors), styles.card]} testID="member-card">
      <View style={styles.nameRow}>
        <View style={styles.names}>
          {username ? (
            <>
              <Text
                style={[globalFonts.semiBold, styles.username, { color: titleColor(colors, dark) }]}
                numberOfLines={1}
              >
                {username}
              </Text>
              <Text
                style={[globalFonts.regular, styles.fullName, { color: colors.drawerContentColor }]}
                numberOfLines={1}
              >
                {textOf(profile?.fullName)}
              </Text>
            </>
          ) : null}
        </View>
        {!pending ? (
          <Pressable
            onPress={() => setSharing(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('share')}
            testID="share-icon"
            style={[styles.shareButton, { backgroundColor: dark ? '#12345E' : '#EEF5FD' }]}
          >
            <Feather name="share-2" size={20} color={colors.secondaryColor} />
          </Pressable>
        ) : null}
      </View>
      {pkg && !pending ? (
        <View style={[styles.packageRow, { borderTopColor: dark ? '#1E3F6B' : '#E8EEF5' }]} testID="membership-block">
          <View style={styles.names}>
            <Text style={[globalFonts.regular, styles.packageTitle, { color: colors.drawerContentColor }]}>
              {t(textOf(pkg.title))}
            </Text>
            <Text
              style={[globalFonts.boldFont, styles.packageName, breakLongWords, { color: titleColor(colors, dark) }]}
            >
              {textOf(pkg.name)}
            </Text>
          </View>
          {productEnabled(moduleStatus) ? (
            hasUpgradeLink(pkg) ? (
              <Pressable onPress={upgradePackage} style={[styles.pill, styles.upgrade]} testID="upgrade-pill">
                <Text style={styles.upgradeText}>{t('UPGRADE')}</Text>
              </Pressable>
            ) : (
              <Pressable onPress={upgradePackage} style={[styles.pill, styles.upgraded]} testID="upgraded-pill">
                <MaterialCommunityIcons name="shield-check" size={14} color={PILL_GREEN} />
                <Text style={styles.upgradedText}>{t('UPGRADED')}</Text>
              </Pressable>
            )
          ) : null}
        </View>
      ) : null}
      {sharing ? <ReplicaLink data={profile} onclose={() => setSharing(false)} /> : null}
    </View>
  );
});

// A green that white text (and green text on white) reads on at better than 4:1.
const PILL_GREEN = '#2A8A3E';

/**
 * This runs when the module loads and reads PILL_GREEN, so that constant has to stay above it; the
 * component can sit higher up because it reads both only when rendering. The names block takes the
 * free width in both rows, which keeps the share button and the pill at the right edge even when
 * there is no name to show.
 */
const styles = StyleSheet.create({
  card: { marginTop: -35, minHeight: 64 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  username: { fontSize: 16, fontWeight: '600' },
  fullName: { fontSize: 12, marginTop: 2 },
  shareButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  packageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  packageTitle: { fontSize: 12 },
  packageName: { fontSize: 13, fontWeight: '700', marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  upgrade: { backgroundColor: PILL_GREEN },
  upgradeText: { color: '#fff', fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
  upgraded: { backgroundColor: '#fff', borderWidth: 1, borderColor: PILL_GREEN },
  upgradedText: { color: PILL_GREEN, fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
});

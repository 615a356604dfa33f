/*
 * Draws a titled card with a sideways row of small member tiles, each with a picture, a short name
 * and a joining day. The outer component turns whatever it receives into a clean list, and the
 * tile copes with missing fields by itself. Neither keeps state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { isolateName } from '../../../services/text';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { NewMemberEntry } from '../api';
import { AvatarPlaceholder } from '../drawings';
import { formatDay, isObject, shortUsername, textOf } from '../rules';
import { cardStyle, titleColor } from './cardStyle';

/**
 * index serves only the spacing: every tile but the first gets a left margin, so the row starts
 * flush with the heading.
 */
function NewmemberItem({ data, index }: { data?: NewMemberEntry; index: number }) {
  const colors = useThemeColors();
  const { dark } = useTheme();
  // An empty string here selects the drawn placeholder, whose size of 60 matches the photo box, so
  // the tile keeps its shape either way.
  const image = textOf(data?.image);
  return (
    <View style={[styles.tile, index > 0 && styles.gap]} testID="new-member">
      <View style={styles.photo}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : <AvatarPlaceholder size={60} />}
        <View style={[styles.marker, { borderColor: colors.card }]} />
      </View>
      <Text
        style={[globalFonts.semiBold, styles.name, { color: titleColor(colors, dark) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="new-member-name"
      >
        {isolateName(shortUsername(data?.username))}
      </Text>
      <Text style={[globalFonts.regular, styles.date, { color: colors.drawerContentColor }]}>
        {formatDay(data?.dateOfJoining)}
      </Text>
    </View>
  );
}

/** The latest members to join, in one hand-scrolled row. */
export const NewMember = memo(function NewMember({ data }: { data?: NewMemberEntry[] }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  // A value that is not an array counts as an empty list, and entries that are not objects are
  // dropped. With nothing left, the heading still stands above an empty row.
  const list = Array.isArray(data) ? data.filter(isObject) : [];
  return (
    <View style={cardStyle(colors)} testID="new-members">
      <Text style={[globalFonts.semiBold, styles.heading, { color: titleColor(colors, dark) }]}>
        {t('new_members')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((item, index) => (
          <NewmemberItem key={index} data={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Three tiles take 3 * 76 + 2 * 10 = 248 px, and a wider row scrolls. The marker is placed against
 * the 60 px photo box, and its border takes the card colour, so it looks cut out of the picture.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  tile: { width: 76, alignItems: 'center' },
  gap: { marginLeft: 10 },
  photo: { width: 60, height: 60 },
  image: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#D7E6F5' },
  marker: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#4BCA60',
    borderWidth: 1.5,
  },
  // As wide as the tile, so a long name ends in an ellipsis.
  name: { fontSize: 12, fontWeight: '600', marginTop: 6, alignSelf: 'stretch', textAlign: 'center' },
  date: { fontSize: 10, marginTop: 2 },
});

/*
 * Draws a saved address as a card that can be pressed, with a delete button of its own inside. The
 * card keeps no state and calls no server: both presses go to callbacks from the parent, which has
 * to pass new data for the marks to change. Two separate flags drive those marks, default for the
 * coloured border and isDefault for the check badge, so one can show without the other.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { ShippingAddress } from '../api';
import { isTrue } from '../rules';
import { useShopColors } from '../shopColors';
import { useOwnText } from '../../../locales/useOwnText';

interface AddressCardProps {
  data: ShippingAddress;
  onPress: () => void;
  /**
   * Called by the delete button, not by the card around it.
   */
  onPressIcon: () => void;
}

/** One shipping address: a tap makes it the order's address and the default. */
function AddressCard({ data, onPress, onPressIcon }: AddressCardProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  // Text colour depends on the scheme, so it is built during render; the style sheet below is
  // created once and holds only fixed values.
  const text = { color: colors.text };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: isTrue(data.default) ? colors.primaryColor : 'transparent' },
      ]}
      testID={`address-${data.id}`}
    >
      {isTrue(data.isDefault) ? (
        <View style={[styles.badge, { backgroundColor: colors.primaryColor }]} testID={`address-default-${data.id}`}>
          <MaterialIcons name="check" size={14} color="#fff" />
        </View>
      ) : null}
      <Pressable
        onPress={onPressIcon}
        accessibilityRole="button"
        accessibilityLabel={o('a11y_delete')}
        hitSlop={8}
        style={styles.delete}
        testID={`address-delete-${data.id}`}
      >
        <MaterialIcons name="delete-outline" size={20} color={shop.danger} />
      </Pressable>
      <Text style={[styles.title, text]} numberOfLines={1}>
        {data.address}
      </Text>
      <Text style={[styles.line, text]}>{`${t('name')} : ${data.name ?? ''},`}</Text>
      <Text style={[styles.line, text]}>{`${t('location')} ${data.address ?? ''},`}</Text>
      <Text style={[styles.line, text]}>{`${t('city')} : ${data.city ?? ''},`}</Text>
      <Text style={[styles.line, text]}>{`${t('mobile')}: ${data.mobile ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * The border keeps its 1.5 width even when transparent, so marking a card does not shift its
 * content. The title's right margin leaves room for the delete icon: the icon covers 8 to 28 from
 * the right edge, while the title ends at 14 + 24 = 38.
 */
const styles = StyleSheet.create({
  card: { padding: 14, paddingTop: 16, marginVertical: 6, borderRadius: 10, borderWidth: 1.5 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { position: 'absolute', top: 8, right: 8 },
  title: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15, marginRight: 24, marginBottom: 4 },
  line: { ...globalFonts.regular, fontSize: 13, marginTop: 2 },
});

export default AddressCard;

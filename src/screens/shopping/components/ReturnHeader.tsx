/*
 * Renders a title bar whose right side holds either the caller's content or a home button. The
 * home button replaces the whole navigation state with the single route "main", so going back
 * afterwards does not return to the screens left behind.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions, useNavigation, useTheme } from '@react-navigation/native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

interface ReturnHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  transparent?: boolean;
  /**
   * Replaces the home button. The fallback tests for null or undefined, so passing false leaves
   * the right side empty.
   */
  children?: ReactNode;
}

/**
 * Raises letters at word boundaries and leaves the rest alone, so "order ID" becomes "Order ID"
 * and existing capitals survive.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** A title bar without a back chevron; its home button resets the stack to "main". */
export function ReturnHeader({ title = '', titleStyle, transparent, children }: ReturnHeaderProps) {
  const colors = useThemeColors();
  // The navigation theme, like the colours, so the bar and its title always belong to one scheme.
  const { dark } = useTheme();
  const navigation = useNavigation();
  // The transparent flag is tested first and wins in both schemes; after that the dark scheme uses
  // its own fixed colour and the light one the theme's background.
  const background = transparent ? 'transparent' : dark ? '#001128' : colors.bgColor;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="return-header">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.text }, titleStyle]}>
        {capitalised(title)}
      </Text>
      {children ?? (
        <Pressable
          onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }))}
          accessibilityRole="button"
          accessibilityLabel="home"
          hitSlop={8}
          testID="return-home"
        >
          <MaterialIcons name="home" size={24} color={colors.primaryColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Elevation draws the shadow on Android, while the shadow properties serve iOS. The title's flex
 * keeps the right side at the edge and makes a long title shorten with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  title: { ...globalFonts.medium, fontSize: 18, flex: 1, marginRight: 12 },
});

export default ReturnHeader;

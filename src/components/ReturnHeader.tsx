import { Ionicons } from '@expo/vector-icons';
import { CommonActions, useNavigation, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { useOwnText } from '../locales/useOwnText';

export interface ReturnHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  transparent?: boolean;
  children?: ReactNode;
}

// Words start after a space only: "e-wallet" and "Résumé" keep their inner letters as they are.
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());

/** The title bar of the summaries: no way back, only home (the stack starts again at the main tabs). */
export function ReturnHeader({ title = '', titleStyle, transparent, children }: ReturnHeaderProps) {
  const o = useOwnText();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // The navigation theme, like the colours, so the bar and its title always belong to one scheme.
  const { dark } = useTheme();
  const background = transparent ? 'transparent' : dark ? '#001128' : colors.bgColor;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="return-header">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.text }, titleStyle]}>
        {capitalizeWords(String(title ?? ''))}
      </Text>
      {children ?? (
        <Pressable
          onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }))}
          style={[styles.home, { backgroundColor: colors.primaryColor }]}
          accessibilityRole="button"
          accessibilityLabel={o('a11y_home')}
          testID="return-home"
        >
          <Ionicons name="home" size={20} color={colors.bgColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...globalFonts.semiBold, fontSize: 17, flexShrink: 1, marginRight: 10 },
  home: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});

export default ReturnHeader;

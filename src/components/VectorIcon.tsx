import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Icon family names as callers write them (the names of the usual React Native icon kits). */
export type IconFamily =
  | 'antdesign'
  | 'entypo'
  | 'evilicon'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'foundation'
  | 'ionicon'
  | 'material'
  | 'material-icon'
  | 'material-community'
  | 'octicon'
  | 'simple-line-icon';

/** An icon described by its glyph, family, size and colour. */
export interface IconProps {
  name: string;
  type?: IconFamily | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Each family types `name` as its own glyph union; callers hand names in as plain text (some from the server),
// so the families are held under one loose glyph type here. A family's glyph map is large (thousands of names):
// each is set up the first time one of its glyphs is drawn, not when the app starts.
type Family = ComponentType<GlyphProps>;
const loaders: Record<IconFamily, () => Family> = {
  antdesign: () => require('@expo/vector-icons/AntDesign').default,
  entypo: () => require('@expo/vector-icons/Entypo').default,
  evilicon: () => require('@expo/vector-icons/EvilIcons').default,
  feather: () => require('@expo/vector-icons/Feather').default,
  'font-awesome': () => require('@expo/vector-icons/FontAwesome').default,
  'font-awesome-5': () => require('@expo/vector-icons/FontAwesome5').default,
  foundation: () => require('@expo/vector-icons/Foundation').default,
  ionicon: () => require('@expo/vector-icons/Ionicons').default,
  material: () => require('@expo/vector-icons/MaterialIcons').default,
  'material-icon': () => require('@expo/vector-icons/MaterialIcons').default,
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  octicon: () => require('@expo/vector-icons/Octicons').default,
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons').default,
};
const familyOf = (type: string): Family =>
  (Object.prototype.hasOwnProperty.call(loaders, type) ? loaders[type as IconFamily] : loaders.material)();

/** Draws a glyph of a named family; an unknown family falls back to Material Icons. */
export function VectorIcon({ name, type, size, color, style, testID }: IconProps) {
  const Family = familyOf(type ?? 'material');
  // eslint-disable-next-line react-hooks/static-components -- a cached module: one family component per name for the app's life
  return <Family name={name} size={size} color={color} style={style} testID={testID} />;
}

import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '@expo/vector-icons';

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
// so the families are held under one loose glyph type here.
const families: Record<IconFamily, ComponentType<GlyphProps>> = {
  antdesign: AntDesign as unknown as ComponentType<GlyphProps>,
  entypo: Entypo as unknown as ComponentType<GlyphProps>,
  evilicon: EvilIcons as unknown as ComponentType<GlyphProps>,
  feather: Feather as unknown as ComponentType<GlyphProps>,
  'font-awesome': FontAwesome as unknown as ComponentType<GlyphProps>,
  'font-awesome-5': FontAwesome5 as unknown as ComponentType<GlyphProps>,
  foundation: Foundation as unknown as ComponentType<GlyphProps>,
  ionicon: Ionicons as unknown as ComponentType<GlyphProps>,
  material: MaterialIcons as unknown as ComponentType<GlyphProps>,
  'material-icon': MaterialIcons as unknown as ComponentType<GlyphProps>,
  'material-community': MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  octicon: Octicons as unknown as ComponentType<GlyphProps>,
  'simple-line-icon': SimpleLineIcons as unknown as ComponentType<GlyphProps>,
};

/** Draws a glyph of a named family; an unknown family falls back to Material Icons. */
export function VectorIcon({ name, type, size, color, style, testID }: IconProps) {
  const Family = families[(type ?? 'material') as IconFamily] ?? families.material;
  return <Family name={name} size={size} color={color} style={style} testID={testID} />;
}

export default VectorIcon;

/*
 * Chooses between a remote image and a built-in vector drawing, depending on whether pictureOf
 * finds a usable address in the untyped image value.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { pictureOf } from '../rules';

interface ProductPictureProps {
  image?: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** The product's picture, or the "no product" drawing when the server sent none. */
function ProductPicture({ image, style, testID = 'product-picture' }: ProductPictureProps) {
  const uri = pictureOf(image);
  // The caller's testID reaches the real image only; the drawing answers to "noproduct", which
  // lets a test tell the two outcomes apart.
  if (uri) return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
  return (
    <View style={[styles.placeholder, style as object]} testID="noproduct">
      <Svg width="60%" height="60%" viewBox="0 0 64 64">
        <Rect x="6" y="10" width="52" height="44" rx="6" fill="#E3EDF7" stroke="#9DB7D2" strokeWidth="2" />
        <Circle cx="22" cy="26" r="5" fill="#9DB7D2" />
        <Path d="M10 48 L26 34 L36 42 L44 36 L54 46 L54 50 L10 50 Z" fill="#9DB7D2" />
      </Svg>
    </View>
  );
}

/**
 * The caller's style is applied after this one, so it sets the size and can override the
 * background.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F8FC' },
});

export default ProductPicture;

import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Holds a screen to the window's height. On the web the stack's card may grow with its content, and a list
 * that grows with it never scrolls nor reaches its end; a screen held to the window scrolls inside itself.
 */
export function useScreenBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}

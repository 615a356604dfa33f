import { useWindowDimensions, type ViewStyle } from 'react-native';

// In the browser the stack lets the page grow past the window and scroll the document instead of the
// screen's own list, so paging never starts and footers scroll away: the screen is held to the window.
export const useScreenFrame = (): ViewStyle => {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
};

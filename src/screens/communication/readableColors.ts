import { useTheme } from '@react-navigation/native';
import type { ThemeColors } from '../../theme/themes';

// Text colours of the mail, ticket and content screens that stay readable (3:1 at least) in both schemes:
// the app's light blue is too faint on the light background, its deep blue too dark at night.
const ERROR_BY_DAY = '#C0392B';

interface ReadableColors {
  /** Blue text: links, actions, the chosen tab. */
  accent: string;
  /** Secondary text: dates, labels, unchosen tabs. */
  muted: string;
  /** Error lines under fields. */
  error: string;
}

function readableColors(colors: ThemeColors, dark: boolean): ReadableColors {
  return {
    accent: dark ? colors.secondaryColor : colors.primaryColor,
    muted: colors.hintText,
    error: dark ? 'tomato' : ERROR_BY_DAY,
  };
}

export function useReadableColors(): ReadableColors {
  const { colors, dark } = useTheme();
  return readableColors(colors as ThemeColors, dark);
}

import { Pressable } from 'react-native';
import { PressReach, reachSlop } from '../../../components/PressReach';
import { VectorIcon, type IconProps } from '../../../components/VectorIcon';
import { useWalletPalette } from '../palette';

/** A bare icon that acts as a button, named for screen readers, in the wallet's accent colour. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: Omit<IconProps, 'color'>;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = useWalletPalette();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={reachSlop(Number(icon.size) || 24)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <VectorIcon {...icon} color={palette.accent} />
      <PressReach />
    </Pressable>
  );
}

/** The download icon of the payout list and the report headers. */
export const DOWNLOAD_ICON = { type: 'material-community', name: 'download-circle', size: 26 };

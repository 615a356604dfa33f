// The platform date dialog stands in as one button that picks 5 November 2026.
import { Pressable } from 'react-native';

export const DateTimeDialog = ({ onConfirm }: { onConfirm: (d: Date) => void }) => (
  <Pressable testID="dialog-ok" onPress={() => onConfirm(new Date(2026, 10, 5, 12))} />
);

import { Text, View } from 'react-native';
import { useThemeColors } from '../../theme/themes';

/** A route that no screen opens yet. */
export default function TicketReply() {
  const colors = useThemeColors();
  return (
    <View testID="screen-TicketReply">
      <Text style={{ color: colors.text }}>TicketReply</Text>
    </View>
  );
}

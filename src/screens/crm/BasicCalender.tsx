import { Text, View } from 'react-native';
import { useThemeColors } from '../../theme/themes';

/** A route that only a menu entry could open. */
export default function BasicCalender() {
  const colors = useThemeColors();
  return (
    <View testID="screen-BasicCalender">
      <Text style={{ color: colors.text }}>BasicCalender</Text>
    </View>
  );
}

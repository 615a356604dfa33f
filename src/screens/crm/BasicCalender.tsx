import { Text, View } from 'react-native';

/** A route that only a menu entry could open. */
export default function BasicCalender() {
  return (
    <View testID="screen-BasicCalender">
      <Text>BasicCalender</Text>
    </View>
  );
}

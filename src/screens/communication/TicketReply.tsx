import { Text, View } from 'react-native';

/** A route that no screen opens yet. */
export default function TicketReply() {
  return (
    <View testID="screen-TicketReply">
      <Text>TicketReply</Text>
    </View>
  );
}

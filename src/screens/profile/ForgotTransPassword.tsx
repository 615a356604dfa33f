import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { ForgotTransSheet } from './components/ForgotTransSheet';

/** The forgot sheet on a route of its own: dismissing it, or a sent request, goes back. */
export default function ForgotTransPassword() {
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={{ flex: 1 }} testID="forgot-trans-screen">
      <ForgotTransSheet onclose={close} />
    </View>
  );
}

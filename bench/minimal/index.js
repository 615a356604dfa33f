/*
 * Draws a single text, the baseline that the app's figures are divided by.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="minimal">Hello</Text>;
}

registerRootComponent(App);

import { StyleSheet, Text, View } from 'react-native';

export default function Test() {
  return (
    <View style={styles.root}>
      <Text>Test</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

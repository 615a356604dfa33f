import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../../theme/themes';

/** The place of a list form of a lead's history; it holds no entries yet and no screen shows it. */
export function LeadHistoryList() {
  const colors = useThemeColors();
  return (
    <View style={styles.box} testID="lead-history-list">
      <Text style={{ color: colors.text }}>LeadHistoryList</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 12 } });

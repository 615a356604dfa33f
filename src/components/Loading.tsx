import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ColorConstants } from '../theme/colors';

interface LoadingProps {
  loading?: boolean;
}

// The back key must neither close the overlay nor leave the screen while a request runs.
const ignoreClose = () => undefined;

/** Full-window busy overlay: a faint blue veil with a spinner; it blocks touches while shown. */
export function Loading({ loading }: LoadingProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={loading === true}
      onRequestClose={ignoreClose}
      statusBarTranslucent
      testID="loading-overlay"
    >
      <View style={styles.veil}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={`${ColorConstants.primaryColor}90`} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: `${ColorConstants.primaryColor}10`,
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: `${ColorConstants.primaryColor}90`,
    padding: 5,
  },
});

export default Loading;

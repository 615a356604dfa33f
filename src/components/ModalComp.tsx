import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { OverlayToastHost } from './OverlayToastHost';

interface ModalCompProps {
  /** Absent: the sheet shows for as long as it is mounted. */
  modalVisible?: boolean;
  /** Called with false whenever the member dismisses the sheet; the owner hides it. */
  onClose: (visible: false) => void;
  /** Laid over the content's style; the sheet's padding and background go here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bottom sheet for sort choices, filters and small forms. */
export function ModalComp({ modalVisible, onClose, style, children }: ModalCompProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = () => onClose(false);
  return (
    <Modal transparent animationType="fade" visible={modalVisible ?? true} onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('close')} testID="modal-backdrop" />
        <View style={[styles.sheet, { maxHeight: width * 2 }]} testID="modal-sheet">
          <View style={styles.closeRow}>
            <AntDesign
              name="close-circle"
              size={24}
              color="#fff"
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="modal-close"
            />
          </View>
          <KeyboardAvoidingView style={styles.avoider} keyboardVerticalOffset={0}>
            <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, style]}>
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
      <OverlayToastHost visible={modalVisible ?? true} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  // Shrinks with the sheet's height limit (a plain flex 1 would collapse inside an auto-height sheet).
  avoider: { flexGrow: 1, flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1 },
});

export default ModalComp;

/*
 * Shows its children in a panel fixed to the bottom of the screen, over a half-transparent black
 * layer. Visibility belongs to the parent: a tap on the layer or the icon just calls
 * `onClose(false)`, and the sheet goes once the parent passes `modalVisible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { useThemeColors } from '../../../theme/themes';
import { useOwnText } from '../../../locales/useOwnText';

interface ReportModalProps {
  modalVisible: boolean;
  /**
   * The parameter is the literal false, so a boolean state setter fits here directly and the sheet
   * can never ask to be opened.
   */
  onClose: (visible: false) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The bottom sheet of the report screens; the back key leaves it open, the backdrop and close icon shut it. */
export function ReportModal({ modalVisible, onClose, style, children, testID }: ReportModalProps) {
  const o = useOwnText();
  const colors = useThemeColors();
  // An unset scheme counts as light and gets the white panel.
  const dark = useColorScheme() === 'dark';
  const close = () => onClose(false);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel={o('a11y_close')}
          testID="report-backdrop"
        />
        <View style={styles.bottom} testID={testID}>
          <View style={styles.closeRow}>
            <AntDesign
              name="close-circle"
              size={24}
              color="#fff"
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={o('a11y_close')}
              testID="report-sheet-close"
            />
          </View>
          <View style={[styles.content, { backgroundColor: dark ? colors.card : '#fff' }, style]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` and `bottom` are siblings, so the later one lies on top, and the backdrop's opacity
 * does not fade the panel.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  content: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
});

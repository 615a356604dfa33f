/*
 * Draws a modal layer over the whole screen with a centred card, whose rows or other content come
 * from the caller. It keeps no state: the back key, the backdrop and the close icon call the same
 * callback, and the dialog stays up until the caller passes a false `visible`. The backdrop is
 * placed before the card, so the card lies above it and a tap on the card does not close the
 * dialog. The toast host sits inside the modal because a native modal is drawn above the screen's
 * own views.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { OverlayToastHost } from '../../../components/OverlayToastHost';
import { useOwnText } from '../../../locales/useOwnText';

interface ListDialogProps {
  /**
   * Owned by the caller; nothing in the dialog changes it, so `onClose` has to lead to false here
   * for the dialog to go away.
   */
  visible: boolean;
  /** Without a title there is neither a title bar nor a close icon. */
  title?: string;
  onClose: () => void;
  /** The card's size, relative to the screen. */
  cardStyle: ViewStyle;
  /**
   * Also the stem of the inner ids: "langs" gives "langs-backdrop" and "langs-close". Without it
   * those two get no id either.
   */
  testID?: string;
  children: ReactNode;
}

/** The pickers' dialog: a card over the dimmed screen that closes on the back key, the close icon or outside. */
export function ListDialog({ visible, title, onClose, cardStyle, testID, children }: ListDialogProps) {
  const o = useOwnText();
  const colors = useThemeColors();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={o('a11y_close')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.card, { backgroundColor: colors.card }, cardStyle]}>
          {title ? (
            <>
              <View style={styles.header}>
                <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
                  {title}
                </Text>
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={o('a11y_close')}
                  testID={testID ? `${testID}-close` : undefined}
                >
                  <VectorIcon type="antdesign" name="close" size={20} color={colors.text} />
                </Pressable>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          {children}
        </View>
      </View>
      <OverlayToastHost visible={visible} />
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` cuts the children to the rounded corners. The title may shrink and is held
 * to one line, so a long one is shortened instead of pushing the close icon out of the card.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  title: { ...globalFonts.boldFont, fontSize: 18, fontWeight: '700', flexShrink: 1, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e' },
});

/*
 * Draws a confirmation dialog whose visibility belongs to the owner, while the component itself
 * delays the disappearance until a shrink animation has run. The owner's `visible` flag drives
 * everything: `shown` follows it and controls the Modal, and `scale` sizes the box. Opening sets
 * `shown` during render and then grows the box; closing shrinks the box first and clears `shown`
 * afterwards. Presses only call back to the owner, so the dialog stays up until the owner passes
 * `visible` as false.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { OverlayToastHost } from './OverlayToastHost';
import { breakLongWords } from '../theme/textWrap';

interface CustomAlertProps {
  visible?: boolean;
  title?: string;
  /**
   * The theme's text colour is applied after this style, so a colour given here has no effect.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a message the text area still keeps its minimum height of 50.
   */
  message?: string;
  /** The confirm button shows only with a title. */
  okButtonTitle?: string;
  /** The cancel button shows only with a title. */
  cancelButtonTitle?: string;
  /** Replaces the cancel button's bordered look. */
  cancelButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Neither button handler is followed by `onClose`, so a handler that should also dismiss the
   * dialog has to make the owner clear `visible`.
   */
  onOkButtonPress?: () => void;
  onCancelButtonPress?: () => void;
  /** Called by the back key, the backdrop and the close icon; the owner hides the dialog. */
  onClose: () => void;
}

/**
 * Milliseconds for each direction. On closing, the Modal's own fade starts only after this time,
 * because `shown` drops at the end of the shrink.
 */
const DURATION = 200;
// The web falls back to JS-driven animation by itself.
const useNativeDriver = true;

/** The animated confirmation dialog. */
export function CustomAlert({
  visible = false,
  title,
  titleStyle,
  titleContainerStyle,
  message,
  okButtonTitle,
  cancelButtonTitle,
  cancelButtonStyle,
  onOkButtonPress,
  onCancelButtonPress,
  onClose,
}: CustomAlertProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The lazy initialiser creates one animated value that survives re-renders; starting at 0 lets
  // the first opening grow from nothing.
  const [scale] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  // Shown as soon as it is asked for; hidden only once the closing animation has run.
  if (visible && !shown) setShown(true);

  // Closing half. It also runs on a mount with `visible` false, where it animates 0 to 0 and
  // leaves `shown` false.
  useEffect(() => {
    if (visible) return undefined;
    const closing = Animated.timing(scale, { toValue: 0, duration: DURATION, useNativeDriver });
    closing.start(({ finished }) => {
      // A stopped animation reports `finished` as false. If the owner reopens the dialog 100 ms
      // into the shrink, the cleanup stops it and the Modal stays mounted instead of vanishing
      // under the new opening.
      if (finished) setShown(false);
    });
    return () => closing.stop();
  }, [visible, scale]);

  // Opening half. It waits for `shown`, so the box grows only once the Modal is displayed, and it
  // starts from the current scale, so a reopened dialog continues from its partly shrunk size.
  useEffect(() => {
    if (!visible || !shown) return undefined;
    const opening = Animated.timing(scale, { toValue: 1, duration: DURATION, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [visible, shown, scale]);

  // The backdrop is a sibling drawn before the layer, so its opacity does not fade the box. The
  // layer's "box-none" lets presses beside the box fall through to the backdrop and close the
  // dialog.
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={onClose}>
      <TouchableOpacity
        activeOpacity={0.4}
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={t('close')}
        testID="alert-backdrop"
      />
      <View style={styles.layer} pointerEvents="box-none">
        <AntDesign
          name="close-circle"
          size={24}
          color={colors.bgColor}
          style={styles.closeIcon}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="alert-close"
        />
        <Animated.View
          style={[styles.box, { backgroundColor: colors.card, transform: [{ scale }] }]}
          testID="alert-box"
        >
          {title ? (
            <View style={[styles.header, titleContainerStyle]}>
              <Text style={[styles.title, breakLongWords, titleStyle, { color: colors.text }]}>{title}</Text>
            </View>
          ) : null}
          <View style={styles.messageBox}>
            <Text style={[styles.message, breakLongWords, { color: colors.text }]}>{message}</Text>
          </View>
          <View style={styles.buttons}>
            {cancelButtonTitle ? (
              <TouchableOpacity
                style={[
                  styles.button,
                  cancelButtonStyle ?? [styles.cancelBorder, { borderColor: colors.primaryText }],
                  // White in both schemes: the brand-blue title on a half-white over the dark card reads at 2:1.
                  { backgroundColor: '#ffffff' },
                ]}
                onPress={() => onCancelButtonPress?.()}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, { color: colors.primaryText }]}>{cancelButtonTitle}</Text>
              </TouchableOpacity>
            ) : null}
            {okButtonTitle ? (
              <TouchableOpacity
                style={[styles.button, { backgroundColor: colors.primaryText }]}
                onPress={() => onOkButtonPress?.()}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, styles.okText]}>{okButtonTitle}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </Animated.View>
      </View>
      <OverlayToastHost visible={visible === true} />
    </Modal>
  );
}

/**
 * Theme colours are added inline during render, since these styles are created once. Both buttons
 * have flex 1, so two share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.7 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { alignSelf: 'flex-end', margin: 22, marginTop: 50 },
  box: { borderRadius: 6, width: '90%', minWidth: '90%', maxWidth: '90%', maxHeight: '80%' },
  header: { flexDirection: 'row', padding: 10, borderBottomWidth: 0.5, borderBottomColor: 'grey' },
  title: { ...globalFonts.regular, fontSize: 16, flex: 1, textAlign: 'center' },
  messageBox: { paddingHorizontal: 10, marginTop: 5, minHeight: 50, justifyContent: 'center' },
  message: { ...globalFonts.regular, fontSize: 14 },
  buttons: { flexDirection: 'row', margin: 5 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, margin: 5, borderRadius: 4 },
  cancelBorder: { borderWidth: 1 },
  buttonText: { ...globalFonts.regular, fontSize: 14 },
  okText: { color: '#FFFFFF' },
});

export default CustomAlert;

import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { HtmlView } from './platform/HtmlView';
import { isFlagOn } from './Dropdown';
import { OverlayToastHost } from './OverlayToastHost';
import { breakLongWords } from '../theme/textWrap';

interface DetailsModalProps {
  visible?: boolean;
  /** Called by the close icon and the back key; the caller hides the viewer. */
  onClose?: () => void;
  /** Without a title there is no title bar and no close icon. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  /** Shows a non-empty `content` as an HTML page. */
  isHtml?: boolean | string;
}

/** Every tag (a "<", one or more characters other than ">", and the ">") removed; nothing else changes. */
export const stripTags = (text: string | undefined): string => (text ?? '').replace(/<[^>]+>/g, '');

/** A long text (terms and conditions and the like) in a centred box over a dimmed screen. */
export function DetailsModal({
  visible,
  onClose,
  title,
  titleStyle,
  titleContainerStyle,
  content,
  contentStyle,
  isHtml,
}: DetailsModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { width, height } = useWindowDimensions();
  const close = () => onClose?.();
  const textColor = dark ? colors.text : colors.commonTextColor;
  const html = isFlagOn(isHtml) && typeof content === 'string' && content !== '';
  return (
    <Modal transparent animationType="fade" visible={visible === true} onRequestClose={close}>
      <Pressable style={styles.dim} onPress={close} accessibilityLabel={t('close')} testID="details-backdrop" />
      <View style={styles.layer} pointerEvents="box-none">
        <View
          style={[
            styles.box,
            {
              width: width * 0.9,
              minHeight: height * 0.5,
              maxHeight: height * 0.8,
              backgroundColor: dark ? '#002C65' : colors.bgColor,
            },
            html ? { height: height * 0.8 } : null,
          ]}
          testID="details-box"
        >
          {title ? (
            <View style={[styles.titleBar, titleContainerStyle]}>
              <Text style={[styles.title, breakLongWords, titleStyle]}>{title}</Text>
              <AntDesign
                name="close"
                size={20}
                color="#fff"
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                testID="details-close"
              />
            </View>
          ) : null}
          {html ? (
            <HtmlView html={content} textColor={textColor} testID="details-html" />
          ) : (
            // Long texts scroll inside the box instead of being cut off.
            <ScrollView style={styles.scroll} testID="details-scroll">
              <Text style={[styles.text, breakLongWords, { color: textColor }, contentStyle]}>
                {stripTags(content)}
              </Text>
            </ScrollView>
          )}
        </View>
      </View>
      <OverlayToastHost visible={visible === true} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 6, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: 'grey',
  },
  title: { ...globalFonts.regular, fontSize: 16, textAlign: 'center', flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  text: { ...globalFonts.regular, fontSize: 12, padding: 22, lineHeight: 15, opacity: 0.6, textAlign: 'justify' },
});

export default DetailsModal;

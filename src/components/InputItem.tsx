import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../state/store';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { autofillFor, type AutofillProps } from './autofill';
import { breakLongWords } from '../theme/textWrap';

export interface InputItemProps extends AutofillProps {
  title?: string;
  /** A red "*" after the label (only with a label). */
  required?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Shows the selected currency's symbol in a box before the input. */
  currency?: boolean;
  value?: string;
  /** Called with the whole new text on every edit. */
  onchange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** false makes the input read-only with the same look. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What assistive technology calls the input when its label is drawn by someone else (the form field). */
  accessibilityLabel?: string;
  /** The keyboard's return key: what it does and how it is labelled. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The labelled single text input of the forms. */
export function InputItem({
  title,
  required,
  titleStyle,
  style,
  inputContainerStyle,
  currency,
  value,
  onchange,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
  editable,
  keyboardType,
  secureTextEntry,
  multiline,
  inputStyle,
  errorMessage,
  errorStyle,
  testID,
  onSubmitEditing,
  returnKeyType,
  accessibilityLabel,
  autoComplete,
  textContentType,
  importantForAutofill,
}: InputItemProps) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const symbol = useAppSelector((state) => state.currency?.symbolLeft);
  const labelColor = dark ? colors.text : colors.commonTextColor;
  // What the member typed reads as firmly as the label; only the hint is faint.
  const hintColor = dark ? colors.text : `${colors.commonTextColor}60`;

  return (
    <View style={style}>
      {title ? (
        <Text style={[styles.label, breakLongWords, titleStyle, { color: labelColor }]}>
          {title}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.row, inputContainerStyle]}>
        {currency ? (
          <View style={styles.currencyBox}>
            <Text style={styles.currency} testID="input-currency">
              {`  ${typeof symbol === 'string' ? symbol : ''}`}
            </Text>
          </View>
        ) : null}
        <TextInput
          style={[
            styles.input,
            { backgroundColor: colors.rootColor, color: labelColor },
            inputStyle,
            currency ? styles.flush : null,
          ]}
          value={value}
          onChangeText={onchange}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? hintColor}
          editable={editable}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          {...autofillFor(secureTextEntry, { autoComplete, textContentType, importantForAutofill })}
          multiline={multiline}
          accessibilityLabel={accessibilityLabel || title || placeholder}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          testID={testID}
        />
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...globalFonts.regular, fontSize: 14 },
  required: { color: 'red' },
  row: { flexDirection: 'row' },
  currencyBox: {
    flex: 0.2,
    backgroundColor: '#c3d4e6',
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currency: { ...globalFonts.boldFont, textAlign: 'center' },
  input: {
    ...globalFonts.regular,
    margin: 0,
    flex: 1,
    fontSize: 14,
    paddingHorizontal: 15,
    marginBottom: 5,
    borderRadius: 5,
    height: Platform.OS === 'ios' ? 40 : 45,
  },
  flush: { marginBottom: 0 },
  error: { ...breakLongWords, ...globalFonts.light, color: 'tomato', fontSize: 12 },
});

export default InputItem;

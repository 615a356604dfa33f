import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { autofillFor, type AutofillProps } from './autofill';
import { VectorIcon } from './VectorIcon';
import { breakLongWords } from '../theme/textWrap';

interface CustomInputProps extends AutofillProps {
  /** Small label inside the box, top left. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Applied first: the box's own radius, padding and background win. */
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  editable?: boolean;
  secureTextEntry?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Trailing icon: glyph name and family ("entypo", "foundation", "material-icon", ...). */
  ic_name?: string;
  ic_type?: string;
  iconColor?: string;
  ic_size?: number;
  /** Called when the icon is pressed (the password's eye toggles masking). */
  onPress?: () => void;
  /** The icon's label for screen readers, in the member's language (the icon alone says nothing). */
  iconLabel?: string;
  errorMessage?: string;
  testID?: string;
  /** The keyboard's return key: "next" moves on to the next field, "go" or "done" submits. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** Lets a form move the focus here from the field before. */
  inputRef?: Ref<TextInput>;
}

/** The rounded, titled input with a trailing icon of the sign-in and password screens. */
export function CustomInput({
  title,
  titleStyle,
  style,
  inputContainerStyle,
  inputStyle,
  value,
  onChangeText,
  onChange,
  editable,
  secureTextEntry,
  placeholder,
  placeholderTextColor,
  ic_name,
  ic_type,
  iconColor,
  ic_size,
  onPress,
  iconLabel,
  errorMessage,
  testID,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  autoComplete,
  textContentType,
  importantForAutofill,
}: CustomInputProps) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const [focused, setFocused] = useState(false);
  const autofill = autofillFor(secureTextEntry, { autoComplete, textContentType, importantForAutofill });
  return (
    <View>
      <View
        style={[
          style,
          styles.box,
          {
            backgroundColor: dark ? '#0C2647' : '#177FC210',
            borderColor: focused ? colors.secondaryColor : 'transparent',
          },
        ]}
      >
        {title ? (
          <Text style={[titleStyle ?? styles.label, styles.labelPlace, { color: colors.text }]}>{title}</Text>
        ) : null}
        <View style={inputContainerStyle ?? styles.row}>
          <TextInput
            // The box shows the focus: the browser's own ring around the bare input would cross the label.
            style={[inputStyle ?? styles.input, { color: colors.text }, styles.noRing]}
            value={value}
            onChangeText={onChangeText}
            onChange={onChange}
            editable={editable}
            secureTextEntry={secureTextEntry}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? colors.text}
            autoCapitalize="none"
            {...autofill}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={title || placeholder}
            testID={testID}
            ref={inputRef}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            // A "next" key keeps the keyboard up while the focus moves on.
            submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          />
          {ic_name && onPress ? (
            <Pressable
              onPress={onPress}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={iconLabel}
              testID={testID ? `${testID}-icon` : undefined}
            >
              <VectorIcon name={ic_name} type={ic_type} size={ic_size} color={iconColor ?? colors.hintText} />
            </Pressable>
          ) : ic_name ? (
            // Without an action the icon only marks the field: no button for assistive technology to announce.
            <View testID={testID ? `${testID}-icon` : undefined} aria-hidden>
              <VectorIcon name={ic_name} type={ic_type} size={ic_size} color={iconColor ?? colors.hintText} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.error}>{errorMessage ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The border is there all along (transparent at rest), so the focus does not shift the content.
  box: { borderRadius: 15, padding: 16, paddingBottom: 0, borderWidth: 2 },
  label: { fontSize: 12, opacity: 0.5 },
  labelPlace: { position: 'absolute', top: 10, left: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { ...globalFonts.semiBold, flex: 1, height: 50 },
  noRing: { outlineWidth: 0 },
  error: { ...breakLongWords, ...globalFonts.regular, fontSize: 10, margin: 2, color: 'tomato' },
});

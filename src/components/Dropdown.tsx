import { useMemo, useState } from 'react';
import {
  Button,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';

/** One choice of a select or radio group (the form field's option record). */
export interface ChoiceOption {
  title: string;
  value: unknown;
  [extra: string]: unknown;
}

/** Server flags arrive as booleans or as the text "true"; anything else is off. */
import { isFlagOn } from './flag';
import { OverlayToastHost } from './OverlayToastHost';
import { breakLongWords } from '../theme/textWrap';

export { isFlagOn };

interface DropdownProps {
  data?: readonly ChoiceOption[];
  selectedValue?: unknown;
  /** The chosen value (null for the placeholder) and its position, the placeholder counting as 0. */
  onValueChange?: (value: unknown, index: number) => void;
  /** Adds a first entry with this label and the value null. */
  placeholder?: string;
  /** The list (Android, web) opens only when true or "true". */
  enabled?: boolean | string;
  title?: string;
  required?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Entry {
  label: string;
  value: unknown;
  placeholder: boolean;
}

/** The title of the first option whose value is identical to `value`, else the placeholder, else empty. */
export function getLabelFromValue(
  data: readonly ChoiceOption[] | undefined,
  value: unknown,
  placeholder?: string,
): string | undefined {
  if (!Array.isArray(data)) return undefined;
  const match = data.find((option) => option?.value === value);
  if (match) return String(match.title ?? '');
  return placeholder ?? '';
}

function entriesOf(
  data: readonly ChoiceOption[] | undefined,
  placeholder: string | undefined,
  label: (s: string) => string,
) {
  const entries: Entry[] = placeholder != null ? [{ label: label(placeholder), value: null, placeholder: true }] : [];
  for (const option of Array.isArray(data) ? data : []) {
    entries.push({ label: label(String(option?.title ?? '')), value: option?.value, placeholder: false });
  }
  return entries;
}

// Picker items carry their position: native pickers only hold strings and numbers, and the web's select
// hands back text, while an option's value may be anything.
function selectedIndexOf(entries: Entry[], value: unknown): number {
  const found = entries.findIndex((entry) => !entry.placeholder && entry.value === value);
  if (found >= 0) return found;
  return entries.length > 0 && entries[0].placeholder ? 0 : -1;
}

function Label({ title, required, titleStyle }: Pick<DropdownProps, 'title' | 'required' | 'titleStyle'>) {
  const colors = useThemeColors();
  if (!title) return null;
  return (
    <Text style={[styles.label, breakLongWords, { color: colors.text }, titleStyle]}>
      {title}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

function ErrorLine({ message }: { message?: string }) {
  return typeof message === 'string' && message !== '' ? <Text style={styles.error}>{message}</Text> : null;
}

/** The drop-down list form (Android and web): the platform's own list in place. */
export function DropdownList(props: DropdownProps) {
  const { data, selectedValue, onValueChange, placeholder, enabled, errorMessage, style, inputContainerStyle, testID } =
    props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const entries = entriesOf(data, placeholder, (s) => t(s));
  const selected = selectedIndexOf(entries, selectedValue);
  return (
    <View style={[styles.column, style]}>
      <Label {...props} />
      <View style={[{ backgroundColor: colors.rootColor }, inputContainerStyle]}>
        <Picker<number>
          mode="dropdown"
          enabled={isFlagOn(enabled)}
          selectedValue={selected}
          onValueChange={(_position, index) => {
            const entry = entries[Number(index)];
            if (entry) onValueChange?.(entry.value, Number(index));
          }}
          dropdownIconColor={colors.text}
          style={[styles.picker, { color: colors.text, backgroundColor: colors.rootColor }]}
          accessibilityLabel={props.title || placeholder}
          testID={testID}
        >
          {entries.map((entry, index) => (
            <Picker.Item
              key={index}
              label={entry.label}
              value={index}
              color={entry.placeholder ? colors.text : '#7793A7'}
            />
          ))}
        </Picker>
      </View>
      <ErrorLine message={errorMessage} />
    </View>
  );
}

/** The iOS form: a label that opens the wheel picker in a bottom sheet. */
export function DropdownSheet(props: DropdownProps) {
  const {
    data,
    selectedValue,
    onValueChange,
    placeholder,
    errorMessage,
    style,
    titleStyle,
    inputContainerStyle,
    testID,
  } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Follows options that arrive after the value as well as a new value.
  const shown = useMemo(() => getLabelFromValue(data, selectedValue, placeholder), [data, selectedValue, placeholder]);
  const entries = entriesOf(data, placeholder, (s) => s);
  const selected = selectedIndexOf(entries, selectedValue);
  return (
    <View style={[styles.column, style]}>
      <Label {...props} />
      <View style={inputContainerStyle}>
        <Pressable
          style={[styles.pressable, { backgroundColor: colors.rootColor }]}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={props.title || placeholder}
          testID={testID}
        >
          <Text style={[styles.shown, titleStyle, { color: colors.text }]}>{shown ?? ''}</Text>
        </Pressable>
      </View>
      <ErrorLine message={errorMessage} />
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <Picker<number>
              selectedValue={selected}
              onValueChange={(_position, index) => {
                const entry = entries[Number(index)];
                setOpen(false);
                if (entry) onValueChange?.(entry.value, Number(index));
              }}
              testID={testID ? `${testID}-picker` : undefined}
            >
              {entries.map((entry, index) => (
                <Picker.Item
                  key={index}
                  label={entry.label}
                  value={index}
                  color={entry.placeholder ? colors.text : undefined}
                />
              ))}
            </Picker>
            <Button title={t('cancel')} onPress={() => setOpen(false)} />
          </View>
        </View>
        <OverlayToastHost visible={open} />
      </Modal>
    </View>
  );
}

/** The select of the forms: the platform's list on Android and web, a picker sheet on iOS. */
export function Dropdown(props: DropdownProps) {
  return Platform.OS === 'ios' ? <DropdownSheet {...props} /> : <DropdownList {...props} />;
}

const styles = StyleSheet.create({
  // Grows like flex 1 but keeps its content height inside scrolling forms.
  column: { flexGrow: 1, flexShrink: 1 },
  label: { ...globalFonts.regular, fontSize: 14 },
  required: { color: 'red' },
  picker: { ...globalFonts.regular, fontSize: 14, minHeight: 45, borderWidth: 0, paddingHorizontal: 10 },
  pressable: { justifyContent: 'center' },
  shown: { ...globalFonts.regular, padding: 12 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0.5, 0.25, 0, 0.2)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  error: { ...breakLongWords, ...globalFonts.light, color: 'tomato', fontSize: 13, marginTop: 5 },
});

export default Dropdown;

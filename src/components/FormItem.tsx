/*
 * Draws one form field from a flat descriptor: the type picks a single control, and the error line
 * goes under it. What the user sees comes from a local copy of the value; a change goes through
 * one function that tells the caller first and then updates the copy. A new value from the caller
 * overwrites that copy, closes an open picker or viewer and drops a file refusal. An error
 * outranks focus in the highlight. A type outside the known set gets no control, yet its error is
 * still shown.
 */
import { Ionicons } from '@expo/vector-icons';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { useThemeColors, type ThemeColors } from '../theme/themes';
import DetailsModal from './DetailsModal';
import Dropdown from './Dropdown';
import type { FormField, PickedFile } from './formTypes';
import {
  fileLabel,
  PICTURE_TYPES,
  pictureRefusal,
  isFieldEditable,
  isPickedFile,
  isSelectEnabled,
  pickedValue,
  pickerStart,
  type PickerMode,
} from './formValues';
import InputItem from './InputItem';
import { DateTimeDialog } from './platform/dateTimeDialog';
import RadiosGroup from './RadiosGroup';
import { breakLongWords } from '../theme/textWrap';

export type { FormFieldOption, PickedFile } from './formTypes';

// The back office's own words for the pictures it takes (a table without them shows the English).
const PICTURE_RULE_KEY = 'please_choose_a_png/jpeg/jpg_file._Max_size_2MB';
const PICTURE_RULE_TEXT = 'Please choose a png/jpeg/jpg file. Max size 2MB';

/**
 * The descriptor's members sit flat beside the callbacks, so the whole props object can be handed
 * to isFieldEditable and isSelectEnabled.
 */
export interface FormItemProps extends FormField {
  /** Called with the field's code and the new value on every change, before the field shows it. */
  onChangeData?: (code: string | undefined, value: unknown) => void;
  /** Text-like fields: called with the code and the shown value when the input loses the focus. */
  onBlur?: (code: string | undefined, value: unknown) => void;
  /**
   * Reaches the text-like, select, date, time and file boxes; the checkbox and radio branches do
   * not use it.
   */
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
  paddingHorizontal?: number;
  /** Text-like fields: the keyboard's return key, e.g. to search or send from the last field. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

const TEXT_LIKE = new Set(['text', 'email', 'password', 'number']);
/**
 * A control is drawn only if its type is listed here, so a new type needs an entry as well as a
 * branch in FormItem.
 */
const KNOWN = new Set([...TEXT_LIKE, 'select', 'date', 'time', 'checkbox', 'radio', 'file']);
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type Highlight = 'error' | 'focus' | null;

/**
 * The result must come last in a style array so that its border and colours win. Without a
 * highlight it is empty and the base style stays; buttons and the dropdown pass false to keep
 * their own background.
 */
function highlightStyle(kind: Highlight, colors: ThemeColors, withBackground: boolean): ViewStyle & TextStyle {
  if (!kind) return {};
  const error = kind === 'error';
  return {
    borderWidth: 0.5,
    borderColor: error ? 'red' : colors.secondaryColor,
    color: error ? colors.commonTextColor : colors.primaryColor,
    ...(withBackground ? { backgroundColor: error ? '#fff0f3' : '#f0f8ff' } : null),
  };
}

/** The shrink-and-return pulse: 0 → 1 in 250 ms, scale 1 → 0.95 (at 75 ms) → 1. */
function usePulse(triggers: readonly unknown[]) {
  // The value starts at 1, the resting end, and the state initialiser keeps the same
  // Animated.Value across renders. As an effect, the pulse also runs once after the first render.
  // Calling run again mid-pulse restarts it from 0.
  const [progress] = useState(() => new Animated.Value(1));
  const run = () => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 250, easing: Easing.linear, useNativeDriver }).start();
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the pulse runs when its triggers change, nothing else
  useEffect(run, triggers);
  // The turning point 0.3 of 250 ms is 75 ms. On the way back, progress 0.65 lies halfway between
  // 0.3 and 1, which gives a scale of 0.975.
  const scale = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0.95, 1] });
  return { scale, run };
}

/** One form field drawn from its descriptor: label, the control for its type and the error line. */
export function FormItem(props: FormItemProps) {
  const { type, code, title, required, value, error, options, placeholder, content } = props;
  const { onChangeData, onBlur, inputStyle, paddingHorizontal, onSubmitEditing, returnKeyType } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const dark = scheme === 'dark';
  const light = scheme === 'light';

  // Runs ahead of the value prop: if the caller leaves that prop unchanged after a change, the
  // field goes on showing what was entered.
  const [copy, setCopy] = useState<unknown>(value);
  const [focused, setFocused] = useState(false);
  // Shared by the date/time dialog and the checkbox's terms viewer; one field draws just one of
  // them, so they cannot clash.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Why the last picked file was not taken; it stays until a good pick or a new value.
  const [refused, setRefused] = useState(false);

  // A new value from the caller replaces what the field shows and closes an open picker or viewer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reset on a new value from the caller
    setCopy(value);
    // The effect compares value by identity. A caller that builds a new object on every render
    // would therefore reset the copy and close the dialog each time.
    setDialogOpen(false);
    setRefused(false);
  }, [value]);

  // A missing type becomes an empty string, which is not in KNOWN, so no control is drawn.
  const kind = String(type ?? '');
  const textLike = TEXT_LIKE.has(kind);
  const hasError = typeof error === 'string' && error !== '';
  // Any change of the error starts the pulse, clearing it included. Only the text-like branch
  // applies the scale, so the other types do not move.
  const { scale, run: pulse } = usePulse([error]);

  // The single way for a control to change the value. If onChangeData throws, the copy is not
  // updated and the field keeps its old content.
  const report = (next: unknown) => {
    onChangeData?.(code, next);
    setCopy(next);
  };

  // Used by the text-like, select, date and time branches; checkbox, radio and file show the title
  // as it was given.
  const translatedTitle = title ? t(title) : '';
  const schemeText = dark ? colors.text : colors.commonTextColor;
  const passwordText = light ? colors.hintText : 'white';

  // A plain function called during render, not a component: defined as a component here, it would
  // be a new type on each render and remount its text.
  const label = (text: string, color: string) => (
    <Text style={[styles.label, breakLongWords, { color }]}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );

  // With an error and the focus together the result is 'error'; once the error clears while the
  // input is still focused, it becomes 'focus'.
  const highlight: Highlight = hasError ? 'error' : textLike && focused ? 'focus' : null;
  const box = [styles.box, inputStyle];
  // Later entries win: inputStyle can change the base box, but the button's radius of 5, the root
  // background and the highlight override it.
  const buttonBox = [
    ...box,
    styles.button,
    { backgroundColor: colors.rootColor },
    highlightStyle(highlight, colors, false),
  ];

  let control: ReactNode = null;
  if (textLike) {
    const password = kind === 'password';
    const number = kind === 'number';
    control = (
      <Animated.View style={{ transform: [{ scale }] }}>
        {label(translatedTitle, password || number ? passwordText : schemeText)}
        <InputItem
          value={copy === null || copy === undefined ? '' : String(copy)}
          onchange={report}
          onFocus={() => {
            // Focus is tracked for all text-like types, but only text and email pulse on it;
            // password and number just change their highlight.
            setFocused(true);
            if (kind === 'text' || kind === 'email') pulse();
          }}
          onBlur={() => {
            setFocused(false);
            // Hands over the shown copy rather than the value prop, which may lag behind what was
            // typed.
            onBlur?.(code, copy);
          }}
          editable={isFieldEditable(props)}
          secureTextEntry={password}
          keyboardType={number ? 'decimal-pad' : 'default'}
          placeholder={password || number ? undefined : placeholder}
          placeholderTextColor={ColorConstants.hintText}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          // The label above is drawn here, not by the input: the input still needs the field's name.
          accessibilityLabel={translatedTitle || placeholder}
          inputStyle={[...box, highlightStyle(highlight, colors, true)]}
          testID={`${code ?? kind}-input`}
        />
      </Animated.View>
    );
  } else if (kind === 'select') {
    // Without options only the label appears, while an empty array still draws the dropdown. An
    // empty placeholder falls back to 'select' too, because of the || operator.
    control = (
      <>
        {label(translatedTitle, schemeText)}
        {options ? (
          <Dropdown
            data={options}
            selectedValue={copy}
            placeholder={placeholder || 'select'}
            enabled={isSelectEnabled(props)}
            onValueChange={(next) => report(next)}
            inputContainerStyle={[
              ...box,
              styles.select,
              { backgroundColor: colors.rootColor },
              highlightStyle(highlight, colors, false),
            ]}
            testID={`${code ?? kind}-select`}
          />
        ) : null}
      </>
    );
  } else if (kind === 'date' || kind === 'time') {
    // The condition above has narrowed kind to the two literals, so this assignment needs no cast.
    const mode: PickerMode = kind;
    // The title fills the button until there is a value. Null, undefined and '' count as empty,
    // but 0 would be shown as "0".
    const shown = copy === null || copy === undefined || copy === '' ? translatedTitle : String(copy);
    control = (
      <>
        {label(translatedTitle, schemeText)}
        <Pressable
          style={buttonBox}
          onPress={() => isFieldEditable(props) && setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={translatedTitle}
          testID={`${code ?? kind}-button`}
        >
          <Text style={[styles.dateText, { color: passwordText }]}>{shown}</Text>
          <Ionicons name="calendar-outline" size={20} color={passwordText} style={styles.glyph} />
        </Pressable>
        {dialogOpen ? (
          <DateTimeDialog
            visible
            mode={mode}
            start={pickerStart(copy)}
            onConfirm={(moment) => {
              // Confirming closes the dialog and then reports the converted value; cancelling only
              // closes it. The dialog is mounted just while open, so each opening starts from the
              // current copy.
              setDialogOpen(false);
              report(pickedValue(mode, moment));
            }}
            onCancel={() => setDialogOpen(false)}
          />
        ) : null}
      </>
    );
  } else if (kind === 'checkbox') {
    // Truthiness decides: 1 or any non-empty string, even 'false', shows as ticked. A press
    // reports a real boolean, so a copy of 1 turns into false.
    const ticked = Boolean(copy);
    control = (
      <View style={styles.checkboxRow}>
        <Pressable
          style={styles.checkbox}
          onPress={() => report(!ticked)}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          accessibilityLabel={title}
          testID={`${code ?? kind}-checkbox`}
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={22}
            color={hasError ? 'red' : ColorConstants.secondaryColor}
          />
        </Pressable>
        <Pressable onPress={() => setDialogOpen(true)} accessibilityRole="link" testID={`${code ?? kind}-terms`}>
          {label(title ?? '', dark ? colors.text : colors.primaryColor)}
        </Pressable>
        <DetailsModal
          visible={dialogOpen}
          onClose={() => setDialogOpen(false)}
          title={t('terms_and_conditions')}
          content={content}
          titleStyle={{ color: colors.bgColor }}
          titleContainerStyle={{ backgroundColor: dark ? colors.card : colors.primaryColor }}
        />
      </View>
    );
  } else if (kind === 'radio') {
    // The choice still goes through report into the copy, though this branch never reads it back.
    control = (
      <>
        <Text>
          {`${title ?? ''} `}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        {/* No index matches -1: the group starts with nothing selected, whatever the value. */}
        <RadiosGroup horizontel data={options} value={-1} onSelected={(next) => report(next)} />
      </>
    );
  } else if (kind === 'file') {
    // A copy that isPickedFile turns down is not shown; the placeholder takes its place.
    const picked = isPickedFile(copy) ? copy : null;
    const pick = async () => {
      try {
        const result = await DocumentPicker.getDocumentAsync({ type: PICTURE_TYPES });
        // A cancelled pick and an empty asset list both end as undefined, and the return below
        // leaves the value and any earlier refusal message alone.
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return;
        const file: PickedFile = {
          uri: asset.uri,
          name: asset.name,
          size: asset.size ?? 0,
          type: asset.mimeType ?? '',
        };
        // Some pickers (a browser's "all files", a cloud drive) hand over whatever the member chose.
        if (pictureRefusal(file)) {
          // The caller is not told, and a file accepted earlier stays in the copy and on show
          // beside the refusal.
          setRefused(true);
          return;
        }
        setRefused(false);
        report(file);
      } catch {
        // A picker that fails leaves the field as it was, like a cancelled one.
      }
    };
    control = (
      <>
        {label(title ?? '', schemeText)}
        <Pressable
          style={buttonBox}
          onPress={pick}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${code ?? kind}-file`}
        >
          <Text style={[styles.fileText, { color: picked ? colors.textColor : colors.hintText }]} numberOfLines={1}>
            {picked ? fileLabel(picked) : (placeholder ?? '')}
          </Text>
          <Ionicons name="attach" size={20} color={colors.hintText} style={[styles.glyph, styles.turned]} />
        </Pressable>
      </>
    );
  }

  return (
    <View style={[styles.field, { paddingHorizontal }]} testID={code ? `field-${code}` : undefined}>
      {KNOWN.has(kind) ? control : null}
      {refused && kind === 'file' ? (
        <Text style={styles.error} testID={`${code ?? kind}-file-refused`}>
          {t(PICTURE_RULE_KEY, { defaultValue: PICTURE_RULE_TEXT })}
        </Text>
      ) : null}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The select style resets the vertical and horizontal padding by name because those beat the plain
 * padding, and the box's 10 and 15 would otherwise remain. The box's maxHeight also caps
 * inputStyle: a height of 60 ends up as 48.
 */
const styles = StyleSheet.create({
  field: { marginTop: 5, paddingBottom: 5 },
  label: { ...globalFonts.regular, fontSize: 14, textTransform: 'capitalize' },
  required: { color: 'red' },
  box: {
    ...globalFonts.semiBold,
    borderRadius: 8,
    height: 45,
    maxHeight: 48,
    paddingVertical: 10,
    marginTop: 5,
    marginBottom: 5,
    paddingHorizontal: 15,
  },
  select: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  button: {
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { ...globalFonts.semiBold, fontSize: 13 },
  fileText: { ...globalFonts.semiBold, fontSize: 13, flex: 1 },
  glyph: { opacity: 0.5 },
  turned: { transform: [{ rotate: '90deg' }] },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { margin: 5, backgroundColor: 'transparent' },
  error: { ...breakLongWords, color: 'tomato', fontSize: 10, lineHeight: 10 },
});

export default FormItem;

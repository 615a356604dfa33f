/*
 * Asks for the web address of a picture or video and reports it to the parent once it passes the
 * address check. Typing only changes local state; the keyboard's done key and the check button
 * both run the same confirm step. A refused address stays in the field with an error below it, and
 * the next edit clears that error.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useLabelHintInk } from '../../../theme/ink';
import { useThemeColors } from '../../../theme/themes';
import { useReadableColors } from '../readableColors';
import { isHttpUrl } from './rules';
import { useOwnText } from '../../../locales/useOwnText';

/**
 * The kind selects the placeholder and the button's label; the address check is the same for both.
 */
export type MediaKind = 'image' | 'video';

// The picture's placeholder is the one the back office's own app shows, in English in every language.
const IMAGE_PLACEHOLDER = 'Paste Image url here.';

/** The address of a picture or a video; it goes into the message only once the member confirms it. */
export function MediaAddressInput({ kind, onConfirm }: { kind: MediaKind; onConfirm: (address: string) => void }) {
  const colors = useThemeColors();
  const readable = useReadableColors();
  const hint = useLabelHintInk();
  const [text, setText] = useState('');
  // Doubles as the flag for the error state: an empty text means no error, anything else colours
  // the border and shows the line under the field.
  const [error, setError] = useState('');
  const o = useOwnText();
  // Also serves as the field's accessible name, so it must stay a meaningful text for both kinds.
  const placeholder = kind === 'image' ? IMAGE_PLACEHOLDER : o('mail_video_address_placeholder');

  const confirm = () => {
    if (!isHttpUrl(text)) {
      setError(o('mail_address_https'));
      return;
    }
    // Surrounding spaces are cut here because the text is stored exactly as typed.
    onConfirm(text.trim());
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            // Editing withdraws the old verdict at once; the new text is not judged until the next
            // confirm.
            setError('');
          }}
          onSubmitEditing={confirm}
          placeholder={placeholder}
          placeholderTextColor={hint}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          keyboardType="url"
          returnKeyType="done"
          aria-label={placeholder}
          style={[styles.input, { color: colors.text, borderColor: error ? readable.error : colors.border }]}
          testID="mail-image-url"
        />
        <Pressable
          onPress={confirm}
          style={[styles.insert, { backgroundColor: colors.primaryColor }]}
          accessibilityRole="button"
          aria-label={o(kind === 'image' ? 'mail_insert_picture' : 'mail_insert_video')}
          testID="mail-media-insert"
        >
          <MaterialCommunityIcons name="check" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      {error ? (
        <Text style={[styles.error, { color: readable.error }]} testID="mail-media-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink beside the fixed 44 wide button instead of pushing
 * it out of the row. Both are 44 high, so they line up.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  insert: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  error: { ...globalFonts.regular, fontSize: 12, marginTop: 4 },
});

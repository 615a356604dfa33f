import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useReadableColors } from '../readableColors';
import { isHttpUrl } from './rules';

export type MediaKind = 'image' | 'video';

const PLACEHOLDER: Record<MediaKind, string> = {
  image: 'Paste Image url here.',
  video: 'Paste Video url here.',
};
const ADDRESS_ERROR = 'Enter a web address starting with https://';

/** The address of a picture or a video; it goes into the message only once the member confirms it. */
export function MediaAddressInput({ kind, onConfirm }: { kind: MediaKind; onConfirm: (address: string) => void }) {
  const colors = useThemeColors();
  const readable = useReadableColors();
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const confirm = () => {
    if (!isHttpUrl(text)) {
      setError(ADDRESS_ERROR);
      return;
    }
    onConfirm(text.trim());
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            setError('');
          }}
          onSubmitEditing={confirm}
          placeholder={PLACEHOLDER[kind]}
          placeholderTextColor={colors.hintText}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          keyboardType="url"
          returnKeyType="done"
          aria-label={PLACEHOLDER[kind]}
          style={[styles.input, { color: colors.text, borderColor: error ? readable.error : colors.border }]}
          testID="mail-image-url"
        />
        <Pressable
          onPress={confirm}
          style={[styles.insert, { backgroundColor: colors.primaryColor }]}
          accessibilityRole="button"
          aria-label={kind === 'image' ? 'Insert picture' : 'Insert video'}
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

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  insert: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  error: { ...globalFonts.regular, fontSize: 12, marginTop: 4 },
});

/*
 * Shows a round profile picture with an add button that opens a sheet for replacing or removing
 * it. Both actions talk to the server first and change the location state after an accepted
 * answer, so the picture shown doesn't run ahead of the server. An empty location means the
 * default avatar. Visibility works by scaling the whole container, which stays mounted.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalComp } from '../../../components/ModalComp';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { removeAvatar, uploadAvatar } from '../api';
import { buildForm } from '../../../services/upload';
import { pickFile } from '../files/pickFile';
import { pictureTypesText } from '../files/naming';

interface PhotoContainerProps {
  photoUrl?: string;
  /**
   * Side of the square in points; width, height and corner radius all derive from it.
   */
  photoHeight?: number;
  visibility?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function DefaultAvatar({ size }: { size: number }) {
  return <Ionicons name="person-circle" size={size} color="#C9D6E3" testID="avatar-default" />;
}

/** The member's picture with its sheet: a new picture goes up at once, the current one can be removed. */
export function PhotoContainer_({ photoUrl, photoHeight = 100, visibility = true, style }: PhotoContainerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The prop gives the starting picture; from then on uploads and removals set it.
  const [location, setLocation] = useState(photoUrl ?? '');
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value and keeps it across renders. Starting at 0
  // makes the picture grow in on mount.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Takes 200 ms to full size or to nothing. The cleanup stops a running animation, so a quick
    // change of visibility doesn't leave two of them driving the same value.
    const run = Animated.timing(scale, { toValue: visibility ? 1 : 0, duration: 200, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [visibility, scale]);

  const onNewPicture = async () => {
    const picked = await pickFile('image', 'avatar');
    // Nothing was picked: the sheet stays open and no message appears.
    if (!picked) return;
    // The picker turned the file down, so the member is told which types are allowed and no
    // request is made.
    if ('refused' in picked) {
      showToast(pictureTypesText(t('allowed_image_types_text')));
      return;
    }
    // Set after picking, so the veil covers the picture during the upload and not while the member
    // is still choosing.
    setBusy(true);
    try {
      const answer = await uploadAvatar(await buildForm([['file', picked.file]]));
      if (isOk(answer)) {
        // Shows the picked file from its local address, so the new picture appears without being
        // fetched again. An answer that isn't OK skips this block, leaving the old picture and the
        // open sheet.
        setLocation(picked.file.uri);
        showToast(t('profile_photo_success_image'));
        setOpen(false);
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      // In finally, so the veil lifts after a success, a refusal or a throw alike.
      setBusy(false);
    }
  };

  const onRemove = async () => {
    // The sheet closes before the request, unlike an upload, which closes it after success. The
    // picture itself stays until the server has accepted the removal.
    setOpen(false);
    try {
      const answer = await removeAvatar();
      if (isOk(answer)) {
        // Empty text brings back the default avatar.
        setLocation('');
        showToast(t('profile_photo_removed'));
      }
    } catch {
      // As above.
    }
  };

  // Half the side as radius makes a circle: 100 gives a radius of 50. The frame's border takes 2
  // on each side, which is why the default avatar is drawn 4 smaller, at 96.
  const size = { width: photoHeight, height: photoHeight, borderRadius: photoHeight / 2 };
  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]} testID="photo-container">
      <View style={[styles.frame, size, { borderColor: colors.rootColor }]}>
        {location ? (
          <Image source={{ uri: location }} style={size} testID="avatar-image" />
        ) : (
          <DefaultAvatar size={photoHeight - 4} />
        )}
        {busy ? (
          <View style={[styles.veil, size]} testID="avatar-busy">
            <ActivityIndicator size="small" color="red" />
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.add}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('new_profile_picture')}
        testID="avatar-add"
      >
        <Ionicons name="add-circle" size={28} color="#0095DD" />
      </Pressable>
      {open ? (
        <ModalComp onClose={() => setOpen(false)} style={[styles.sheet, { backgroundColor: colors.card }]}>
          <Pressable style={styles.row} onPress={onNewPicture} accessibilityRole="button" testID="avatar-new">
            <DefaultAvatar size={36} />
            <Text style={[styles.rowText, { color: colors.text }]}>{t('new_profile_picture')}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable style={styles.row} onPress={onRemove} accessibilityRole="button" testID="avatar-remove">
            <Ionicons name="trash-outline" size={32} color="#EA4335" />
            <Text style={[styles.rowText, { color: colors.text }]}>{t('remove_current_picture')}</Text>
          </Pressable>
        </ModalComp>
      ) : null}
    </Animated.View>
  );
}

/**
 * The frame clips its content to the circle, and the veil is absolute so that it lies over the
 * picture instead of pushing it aside.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    backgroundColor: 'rgba(50, 50, 50, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'white', borderRadius: 14 },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { ...globalFonts.medium, fontSize: 15, marginLeft: 14 },
  line: { height: 1, backgroundColor: '#E3E3E3' },
});

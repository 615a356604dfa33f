/*
 * Shows the stored languages as a dialog list and hands the tapped one to its host. A read on
 * mount fills the state, the list draws a row per language, and a tap passes the whole Language
 * object to onSelectLanguage. Nothing is switched, stored or closed here: that is left to the
 * host's callbacks.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { errorMessage, logger } from '../../services/logger';
import { sessionStore } from '../../services/sessionStore';
import type { Language } from '../../state/types';
import { useThemeColors } from '../../theme/themes';
import { ListDialog } from './components/ListDialog';
import { Flagicons } from './flags';

interface LanguageSettingsProps {
  visible: boolean;
  onSelectLanguage: (language: Language) => void;
  onClose?: () => void;
}

/** One language of the list: its flag and its own name. */
function LanguageListItem({ language, onPress }: { language: Language; onPress: (l: Language) => void }) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(language)}
      style={[styles.row, { backgroundColor: colors.card }]}
      accessibilityRole="button"
      accessibilityLabel={language.name}
      testID={`language-${language.id}`}
    >
      <Flagicons flagImage={language.nameInEnglish} />
      <Text style={[styles.name, { color: colors.text }]}>{language.name}</Text>
    </TouchableOpacity>
  );
}

/** The list of the languages the back office offers, read from the device each time it opens. */
export function LanguageSettings({ visible, onSelectLanguage, onClose }: LanguageSettingsProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so the card follows a rotation: 400 by 800
  // points gives a width of 320 and a height of at most 440.
  const { width, height } = useWindowDimensions();
  const [languages, setLanguages] = useState<Language[]>([]);

  // The empty dependency list ties the read to mounting, not to visible; a host that wants a fresh
  // list has to mount the dialog anew, as LangselectionBox does with its open flag.
  useEffect(() => {
    let alive = true;
    const fetchLanguages = async () => {
      try {
        const list = await sessionStore.getLanguageList();
        // A missing list leaves the state an empty array, and alive drops an answer that arrives
        // after the dialog has gone.
        if (alive && Array.isArray(list)) setLanguages(list);
      } catch (error) {
        logger.error(`Error fetching language list: ${errorMessage(error)}`);
      }
    };
    void fetchLanguages();
    return () => {
      alive = false;
    };
  }, []);

  const handleClose = () => onClose?.();

  return (
    <ListDialog
      visible={visible}
      title={t('language_settings')}
      onClose={handleClose}
      cardStyle={{ width: width * 0.8, maxHeight: height * 0.55 }}
      testID="language-dialog"
    >
      <FlatList
        data={languages}
        keyExtractor={(language, index) => String(language.id ?? `at-${index}`)}
        renderItem={({ item }) => <LanguageListItem language={item} onPress={onSelectLanguage} />}
        ItemSeparatorComponent={Separator}
      />
    </ListDialog>
  );
}

/**
 * Kept at module level so its identity stays the same; created inside the component, it would be a
 * new type at each render and the separators would remount.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 13 },
  name: { marginLeft: 10, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e55', marginHorizontal: 18 },
});

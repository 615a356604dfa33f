import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VectorIcon } from '../../components/VectorIcon';
import { sessionStore } from '../../services/sessionStore';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { Language } from '../../state/types';
import { useThemeColors } from '../../theme/themes';
import { Flagicons } from './flags';
import { LanguageSettings } from './LanguageSettings';
import { chooseLanguage } from './localeChoice';

export interface LangselectionBoxProps {
  style?: StyleProp<ViewStyle>;
  /** The caret's style; without it the caret has 4 points of space on each side. */
  dropicon?: StyleProp<TextStyle>;
  onLangChange?: (language: Language) => void;
}

const hasLanguage = (language: Language | null | undefined): language is Language =>
  Boolean(language && typeof language === 'object' && language.code);

/** The current language's flag with a caret; a tap opens the list of languages. */
export function LangselectionBox({ style, dropicon, onLangChange }: LangselectionBoxProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language);
  const [shown, setShown] = useState<Language | null>(null);
  const [open, setOpen] = useState(false);

  // The shared state wins whenever it changes; while it is empty the stored selection stands in.
  useEffect(() => {
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shared selection replaces the one shown whenever it changes
    if (hasLanguage(language)) setShown(language);
    else void sessionStore.getSelectedLanguage().then((stored) => alive && setShown(stored ?? null));
    return () => {
      alive = false;
    };
  }, [language]);

  // Once on mount the stored selection decides, so the flag of the member's choice shows at start.
  useEffect(() => {
    let alive = true;
    void sessionStore.getSelectedLanguage().then((stored) => alive && setShown(stored ?? null));
    return () => {
      alive = false;
    };
  }, []);

  const setlanguageselection = async (chosen: Language) => {
    setOpen(false);
    const applied = await chooseLanguage(chosen, {
      dispatch,
      switchLanguage: (code) => i18n.changeLanguage(code),
      fallbackMessage: t('internal_error_message'),
    });
    if (!applied) return;
    setShown(chosen);
    onLangChange?.(chosen);
  };

  if (!hasLanguage(shown)) return null;
  return (
    <>
      <Pressable
        style={[styles.box, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('language_settings')}
        testID="language-picker"
      >
        <Flagicons flagImage={shown.nameInEnglish} />
        <VectorIcon
          type="font-awesome"
          name="caret-down"
          size={12}
          color={colors.text}
          style={dropicon ?? styles.caret}
        />
      </Pressable>
      {open ? (
        <LanguageSettings visible onSelectLanguage={setlanguageselection} onClose={() => setOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  caret: { marginHorizontal: 4 },
});

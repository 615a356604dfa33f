/*
 * Shows a card with a currency half and a language half, and fills each with its picker once the
 * session store reports that choice as enabled. The two settings are read together when the card
 * mounts and land in one flags state. Labels and boxes are drawn regardless of the flags, so the
 * layout holds still while the answers are awaited.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { sessionStore } from '../../../services/sessionStore';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { CurrencySelectonBox, LangselectionBox } from '../../auth';
import { cardShadow } from './ProfileSponsorCard';

/** The currency and language pickers, each only when the installation offers more than one. */
export function GeneralInfoCard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Both start false, so no picker flashes up before the store has answered.
  const [flags, setFlags] = useState<{ currency: boolean; language: boolean }>({ currency: false, language: false });

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after unmount sets no state.
    let live = true;
    // Both reads must succeed: if either rejects, the catch swallows it and both pickers stay
    // hidden.
    void Promise.all([sessionStore.isMultiCurrencyEnabled(), sessionStore.isMultiLangEnabled()])
      .then(([currency, language]) => {
        // Compared strictly with true, so a null or undefined setting counts as off.
        if (live) setFlags({ currency: currency === true, language: language === true });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const label = [styles.label, { color: colors.text }];
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="general-card">
      <Text style={[styles.title, { color: colors.text }]}>{t('general')}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={label}>{`${t('currency_text')}:`}</Text>
          <View style={styles.box} testID="currency-box">
            {flags.currency ? <CurrencySelectonBox /> : null}
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.half}>
          <Text style={label}>{`${t('language')}:`}</Text>
          <View style={styles.box} testID="language-box">
            {flags.language ? <LangselectionBox dropicon={styles.caret} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum width and height of box keep an empty one at 60 by 36 when its picker is hidden.
 */
const styles = StyleSheet.create({
  card: cardShadow,
  title: { ...globalFonts.semiBold, fontSize: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { ...globalFonts.regular, fontSize: 13 },
  box: {
    minWidth: 60,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 0.5,
    borderColor: '#ccc',
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { width: 1, height: 36, backgroundColor: '#E3E3E3' },
  caret: { marginLeft: 4 },
});

/*
 * Loads the welcome letter for the user name in the route and shows the summary rows and the
 * letter as plain text. One effect owns the request and the loading and preview states, and it
 * runs again for a new name or language. The rows are derived from the preview on each render and
 * are not kept in state. Without a preview the heading stands alone and no card is drawn.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import NameValuePair from '../../components/NameValuePair';
import RootLayout from '../../components/RootLayout';
import { HtmlToText } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getLetterPreview, type LetterPreview } from './api';
import ReturnHeader from '../../components/ReturnHeader';
import { reportFailure } from './feedback';
import { isObject, letterText, summaryRows } from './rules';
import { breakLongWords } from '../../theme/textWrap';
import type { RouteScreenProps } from '../routeParams';

/** After a paid registration: the new member's facts and the welcome letter the back office prepared. */
export default function RegistrationSummary({ route }: RouteScreenProps<'registrationSummary'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Read just to make the effect run again; nothing in the markup uses it.
  const language = useAppSelector((s) => s.language);
  const userName = route.params?.userName;
  const [loading, setLoading] = useState(false);
  const [preview, setPreview] = useState<LetterPreview | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. If the name changes from A to B while A is loading,
    // the cleanup clears A's flag and its late answer cannot overwrite B's letter.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new member's name drops the old letter and loads its own
    setPreview(null);
    setLoading(true);
    // A missing or non-string name is sent as the empty string, so the request goes out in that
    // case too.
    getLetterPreview(typeof userName === 'string' ? userName : '').then(
      (body) => {
        // Has to come before the state changes: a stale answer would otherwise end the loading of
        // the request that replaced it.
        if (!current) return;
        setLoading(false);
        // The body is of unknown shape, so it is checked to be an object before data is read from
        // it.
        const data = isObject(body) ? (body as { data?: unknown }).data : undefined;
        // A refusal's data is held too (its rows then stay empty); only the failure itself is said.
        if (isObject(data)) setPreview(data as LetterPreview);
        // Anything but status === true counts as a failure, a body that is not an object included.
        if (!isObject(body) || body.status !== true) reportFailure(body, t);
      },
      () => {
        // A rejected request ends the loading and leaves preview null; this branch reports nothing
        // itself.
        if (current) setLoading(false);
      },
    );
    // Runs before the next load and on unmount.
    return () => {
      current = false;
    };
    // The letter is asked for again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userName, language]);

  // Also called with null, before an answer has come; the rows are drawn only once preview is set.
  const rows = summaryRows(preview);
  // Row labels serve as keys, so they must differ within one summary. A divider precedes each row
  // but the first. The date under the letter is the device's date at render time, not one from the
  // answer.
  return (
    <RootLayout loading={loading}>
      <ReturnHeader title={t('Sidemenu.registerSummary')} />
      <Text style={[styles.heading, { color: colors.text }]}>{t('letter_preview')}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        {preview ? (
          <View style={[styles.card, { backgroundColor: colors.card }]} testID="summary-card">
            {rows.map((row, i) => (
              <Fragment key={row.label}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <NameValuePair
                  name={t(row.label)}
                  value={row.value}
                  nameStyle={{ color: colors.text }}
                  valueStyle={[styles.value, { color: colors.text }]}
                />
              </Fragment>
            ))}
            <View style={styles.letter} testID="welcome-letter">
              <Text style={[breakLongWords, { color: colors.text }]}>{HtmlToText(letterText(preview))}</Text>
              <Text style={[styles.closing, { color: colors.text }]}>{t('winning_regards')}</Text>
              <Text style={{ color: colors.text }}>{t('admin')}</Text>
              <Text> </Text>
              <Text style={{ color: colors.text }}>{`${t('date')} : ${new Date().toLocaleDateString()}`}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </RootLayout>
  );
}

/**
 * paddingBottom overrides the general padding of scroll at the lower edge, leaving room after the
 * letter.
 */
const styles = StyleSheet.create({
  heading: { ...globalFonts.semiBold, fontSize: 16, marginHorizontal: 14, marginTop: 12 },
  scroll: { padding: 12, paddingBottom: 60 },
  card: { borderRadius: 10, padding: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  value: { ...globalFonts.semiBold, fontWeight: '600' },
  letter: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, marginTop: 14 },
  closing: { marginTop: 12 },
});

/*
 * Loads the follow-ups of one lead by its id and draws them down a vertical line, in the order of
 * the answer. The part fetches whenever its id changes and keeps the rows and the line's length as
 * state. The default screen hands over to it when it gets an id as a prop and shows the empty
 * state otherwise.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { useThemeColors } from '../../theme/themes';
import { viewLeadHistory, type FollowupEntry } from './api';
import { shown } from './leadRules';

const LINE_OFFSET = Platform.OS === 'android' ? 210 : 190;

/** A lead's follow-ups as bubbles along a line, left or right as the back office says. */
export function LeadHistoryPart({ data }: { data: string | number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<FollowupEntry[]>([]);
  // The line is as long as the window is high until an answer comes, then 100 points for each row.
  const [lineHeight, setLineHeight] = useState(height);
  const alive = useRef(true);

  useEffect(() => {
    // Must be set again on each run: the cleanup of the run before has left it false, and the
    // answer for a new id would be dropped.
    alive.current = true;
    viewLeadHistory(data)
      .then((answer) => {
        if (!alive.current) return;
        // An answer that is not ok, or whose followups is no list, ends as an empty list, while a
        // rejected request leaves rows and line as they were.
        const list = isOk(answer) ? (answer.data as { followups?: unknown } | undefined)?.followups : undefined;
        const rows = Array.isArray(list)
          ? list.filter((e): e is FollowupEntry => typeof e === 'object' && e !== null)
          : [];
        setEntries(rows);
        // Three follow-ups give a line of 300, none a line of 0, which hides it.
        setLineHeight(rows.length * 100);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [data]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <View
          style={[
            styles.line,
            { left: LINE_OFFSET, height: lineHeight, backgroundColor: dark ? colors.text : '#cccccc' },
          ]}
          testID="history-line"
        />
        {entries.map((entry, index) => {
          // Just this one value goes right; a missing or unknown direction goes left.
          const right = entry.direction === 'direction-r';
          return (
            <View
              key={index}
              style={[styles.entry, right ? styles.right : styles.left]}
              testID={`history-entry-${index}`}
            >
              <View style={[styles.bubble, { width: width / 2.2, backgroundColor: colors.card }]}>
                <Text style={[styles.small, { color: colors.hintText }]}>{t('follow_up_addedon')}</Text>
                <Text style={[styles.date, { color: colors.text }]}>{shown(entry.followupDate)}</Text>
              </View>
              <Text
                style={[styles.small, { color: colors.text, textAlign: right ? 'right' : 'left', width: width / 2.2 }]}
              >
                {shown(entry.description)}
              </Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** Opened on its own (from a menu entry) there is no lead to show. */
export default function LeadHistory(props: { data?: string | number; route?: unknown }) {
  // Checked by type and not by truthiness, so that the id 0 still loads its history.
  if (typeof props.data === 'string' || typeof props.data === 'number') return <LeadHistoryPart data={props.data} />;
  return (
    <RootLayout>
      <ScreenHeader title="Lead History" />
      <Nodata />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 60 },
  line: { position: 'absolute', top: 0, width: 1 },
  entry: { marginBottom: 16 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { borderRadius: 12, padding: 10, marginBottom: 4 },
  small: { fontSize: 12 },
  date: { fontSize: 13, fontWeight: 'bold' },
});

/*
 * Loads one ticket by the id in the route, lists its details and replies, and sends a new reply
 * with an optional picture. _ticketFields fills the view on mount and again after an accepted
 * reply, so a new reply appears through a reload and is not appended locally. Both requests share
 * the busy flag for the loading state, and both check the mounted ref after waiting, before they
 * touch state. The typed words and the picture are cleared only when the server accepts them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { FormItem, type PickedFile } from '../../components/FormItem';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { failureMessage, isOk } from '../../services/apiTypes';
import { isolateName } from '../../services/text';
import { withGeneratedName } from '../../services/upload';
import { NETWORK_ERROR_TEXT } from '../../services/http/httpCore';
import { showToast, withdrawToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { REQUIRED_MESSAGE, shownValue } from './tickets/ticketRules';
import { getTicketDetails, sendTicketReply, type TicketView } from './ticketsApi';
import type { RouteScreenProps } from '../routeParams';

/** One ticket: its details, the replies so far and the reply form. */
export default function TicketDetails({ route }: RouteScreenProps<'ticketDetails'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const params = route.params ?? {};
  // Route params are checked at run time: 42 becomes '42' and a string stays as it is, while
  // anything else becomes an empty string. Being a plain string, it also compares by value in the
  // dependency list of _ticketFields.
  const trackId =
    typeof params.trackId === 'string' || typeof params.trackId === 'number' ? String(params.trackId) : '';
  const [view, setView] = useState<TicketView>({});
  // Starts true so that the very first render already shows the loading state, before the effect
  // has run.
  const [busy, setBusy] = useState(true);
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Blocks a second reply at once; busy would not do, since the handler sees its new value only
  // after another render.
  const sending = useRef(false);
  const mounted = useRef(true);

  // Failures are not caught here. The finally ends the loading state and the error travels on to
  // the caller, and both callers swallow it.
  const _ticketFields = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await getTicketDetails(trackId);
      // Guards against an answer that is empty or no object. Whatever fails this test or the next
      // one leaves the view as it was, so a bad reload doesn't wipe a ticket already shown.
      const data = answer && typeof answer === 'object' ? answer.data : undefined;
      if (mounted.current && data && typeof data === 'object' && !Array.isArray(data)) setView(data);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [trackId]);

  useEffect(() => {
    // Has to be set again here, because the effect also reruns when trackId changes and the
    // cleanup before it has set the ref to false. Without this line the answers for the new ticket
    // would be ignored.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    _ticketFields().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [_ticketFields]);

  const _send_message = async () => {
    if (sending.current) return;
    // A reply needs some words or a picture.
    if (message.trim() === '' && !attachment) {
      // A message of three spaces with no picture ends here, before the guard is taken, so the
      // next press is free to try again.
      setError(REQUIRED_MESSAGE);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // With no attachment the third argument is undefined. The message goes out as typed;
      // trimming serves just the check above.
      const answer = await sendTicketReply(trackId, message, attachment && withGeneratedName(attachment, 'reply'));
      // Leaving here still runs the finally, which frees the guard and skips the state update.
      if (!mounted.current) return;
      if (isOk(answer)) {
        // The notice of an earlier try that found no network no longer holds.
        withdrawToast(NETWORK_ERROR_TEXT);
        setMessage('');
        setAttachment(undefined);
        // Awaited so that the guard holds until the refreshed replies are in. If this reload
        // fails, the catch below ends it quietly; the fields are already empty by then, as the
        // reply itself was accepted.
        await _ticketFields();
      } else if (answer && typeof answer === 'object' && !answer.error && answer.status === false) {
        // Reached just for a plain refusal, with status exactly false and no error set. Other
        // failed answers show nothing from here. The refusal's text is passed to t as a
        // translation key.
        const text = failureMessage(answer);
        if (text) showToast(t(text));
      }
    } catch {
      // The typed reply stays for another try.
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Turns the object into rows in its own key order: { subject: 'A', state: 'open' } gives
  // ['subject', 'A'] and ['state', 'open']. The key serves as React key and, translated, as the
  // label. A missing value or an array gives no rows.
  const details =
    view.details && typeof view.details === 'object' && !Array.isArray(view.details)
      ? Object.entries(view.details)
      : [];
  // Null and non-object entries are removed first, because the rendering reads fields such as
  // createdAt straight from each reply. The indexes in the test ids count what is left.
  const replies = Array.isArray(view.ticket_replies)
    ? view.ticket_replies.filter((r) => typeof r === 'object' && r !== null)
    : [];

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('support_center')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ticket-details">
        {details.map(([key, value], index) => (
          <View
            key={key}
            testID={`ticket-detail-${key}`}
            style={[
              styles.detailRow,
              { backgroundColor: index % 2 === 0 ? colors.rootColor : dark ? '#1C1C1E90' : colors.bgColor },
            ]}
          >
            <Text style={[styles.detailLabel, { color: colors.hintText }]}>{t(key)}</Text>
            <Text style={[styles.detailValue, { color: colors.hintText }]}>{isolateName(shownValue(value))}</Text>
          </View>
        ))}
        {replies.map((reply, index) => (
          <View key={index} style={[styles.reply, { backgroundColor: colors.card }]} testID={`ticket-reply-${index}`}>
            <Text style={[styles.replyTime, { color: colors.hintText }]}>{shownValue(reply.createdAt)}</Text>
            <View style={styles.replyRow}>
              <View style={styles.avatar}>
                {typeof reply.image === 'string' && reply.image !== '' ? (
                  <Image source={{ uri: reply.image }} style={styles.avatarImage} />
                ) : null}
              </View>
              <View style={styles.replyBody}>
                <Text style={[styles.replyText, { color: colors.text }]}>{shownValue(reply.message)}</Text>
                {typeof reply.attachments === 'string' && reply.attachments !== '' ? (
                  <Image
                    source={{ uri: reply.attachments }}
                    style={styles.attachment}
                    resizeMode="contain"
                    testID={`ticket-reply-attachment-${index}`}
                  />
                ) : null}
              </View>
            </View>
          </View>
        ))}
        <View style={[styles.form, { backgroundColor: colors.card }]}>
          <FormItem
            type="text"
            code="message"
            title="Message"
            required
            editable
            value={message}
            error={error}
            onChangeData={(_, value) => {
              // A value that is no string empties the field, which keeps message safe to trim when
              // the reply is sent.
              setMessage(typeof value === 'string' ? value : '');
              setError(undefined);
            }}
          />
          <FormItem
            type="file"
            code="attachment"
            title="Attachment"
            placeholder="Attachment"
            value={attachment ?? ''}
            onChangeData={(_, value) => {
              setAttachment((value as PickedFile | undefined) ?? undefined);
              // Picking a file also clears the error shown under the message field, since a
              // picture alone satisfies the rule.
              setError(undefined);
            }}
          />
          <View style={styles.submit}>
            <CommonButton buttonTitle={t('submit_reply')} onPress={_send_message} buttonStyle={styles.button} />
          </View>
        </View>
      </ScrollView>
    </RootLayout>
  );
}

/**
 * The avatar circle clips its picture through overflow, with a radius of half its 30 width. When a
 * reply has no picture, its tint stays visible as a placeholder and the text keeps its indent.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  detailRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  // Both in the hint colour at full strength: faded further it would not read on either background.
  detailLabel: { ...globalFonts.light, flex: 1, minWidth: 0, fontSize: 13 },
  detailValue: { ...globalFonts.light, flex: 1, minWidth: 0, fontSize: 13 },
  reply: { marginHorizontal: 15, marginTop: 10, borderRadius: 12, padding: 10 },
  replyTime: { alignSelf: 'flex-end', fontSize: 9 },
  replyRow: { flexDirection: 'row', marginTop: 4 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#3B9CF022', overflow: 'hidden' },
  avatarImage: { width: 30, height: 30 },
  replyBody: { flex: 1, marginLeft: 10 },
  replyText: { ...globalFonts.regular, fontSize: 13 },
  attachment: { width: 100, height: 100, maxHeight: 100, borderRadius: 8, marginTop: 6 },
  // The fields keep off the card's edges.
  form: { margin: 15, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  submit: { paddingHorizontal: 8, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
});

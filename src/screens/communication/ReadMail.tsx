/*
 * Shows a mail's conversation, with one message open at a time, and offers reply and delete. The
 * mail and the list it came from arrive in the route params; the messages are fetched by the
 * mail's id. Reply hands the mail to the compose screen. Delete needs the list's kind to build its
 * request, and on success returns to the mail box with a note of what was removed, so that the
 * list there can be told.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { LazyPart } from '../../components/lazy/LazyPart';
import { sanitizerLibrary } from '../../components/lazy/libraries';
import { HtmlView } from '../../components/platform/HtmlView';
import { failureMessage, isOk, isReportedByClient } from '../../services/apiTypes';
import { logger } from '../../services/logger';
import { isolateName, isolateText } from '../../services/text';
import { showToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { deleteBody, hasOwnColours, messageHtml, openFailed, readDate, readTypeOf, textOf } from './mail/rules';
import { deleteMail, getSingleMail, type MailItem, type MailListKind, type MailMessage } from './mailApi';
import { useReadableColors } from './readableColors';
import { useOwnText } from '../../locales/useOwnText';

type ReadMailParams = { data: MailItem; list?: MailListKind };

export default function ReadMail() {
  const o = useOwnText();
  const colors = useThemeColors();
  const { muted } = useReadableColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ readMail: ReadMailParams }, 'readMail'>>();
  // The empty object lets the screen render without params: name and subject are then undefined
  // and go through textOf like other values.
  const mail = params?.data ?? {};
  const list = params?.list;
  // An open message takes three quarters of the window, for example 600 of 800. The loading
  // wrapper and the message body use the same figure, so the layout does not jump when the
  // sanitiser arrives.
  const { height } = useWindowDimensions();
  const [messages, setMessages] = useState<MailMessage[]>([]);
  // Holds the key of the open message; null means that none is open.
  const [expanded, setExpanded] = useState<MailMessage['id'] | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Guards against a second delete at once, while deleting reaches the button and the loading
  // display only with the next render.
  const pending = useRef(false);
  // The plain name is kept beside the isolated one: the reply button is hidden when it is '', and
  // the isolated form is for display only.
  const name = textOf(mail.name);
  const shownName = isolateName(name);

  // The messages are HTML: the sanitiser comes in while the conversation does.
  useEffect(() => sanitizerLibrary.preload(), []);

  // When the id changes, the cleanup retires the earlier request, so its late answer cannot
  // replace the newer conversation. Until the new answer comes, the earlier messages stay in
  // state.
  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const answer = await getSingleMail(mail.id, readTypeOf(mail));
        const data = answer && typeof answer === 'object' ? answer.data : undefined;
        // The thread sits at data.mail. It stays undefined unless that is an array, which keeps a
        // refused or malformed answer apart from an empty conversation: [] shows no toast,
        // undefined can.
        const thread = data && typeof data === 'object' && Array.isArray(data.mail) ? data.mail : undefined;
        // Checked before the toast as well as the state, so a screen already left does not report
        // a failure.
        if (!live) return;
        setMessages(thread ?? []);
        if (!thread && !isReportedByClient(answer)) showToast(failureMessage(answer, openFailed()));
      } catch {
        logger.log('Error fetching mail');
        // A thrown error is logged and empties the conversation, without a toast.
        if (live) setMessages([]);
      }
    };
    void load();
    return () => {
      live = false;
    };
    // The conversation belongs to the mail's id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mail.id]);

  // Deletes the mail and goes back to the mail box. Without a list kind, or when deleteBody gives
  // nothing to send, it goes back without a request and without a removed note.
  const onDelete = async () => {
    const body = list ? deleteBody(list, mail) : null;
    if (!list || !body) {
      navigation.dispatch(StackActions.popTo('mail-box'));
      return;
    }
    // This check comes after the branch above, so that way back is not held up by a delete still
    // running.
    if (pending.current) return;
    pending.current = true;
    setDeleting(true);
    try {
      const answer = await deleteMail(body);
      if (isOk(answer)) {
        showToast(textOf(answer.data));
        // The params carry the list kind and the mail, so the mail box can pass on which entry
        // went. The time makes each note differ from the one before.
        navigation.dispatch(StackActions.popTo('mail-box', { removed: { kind: list, mail, at: Date.now() } }));
      }
    } catch {
      // An expired session: the client has already ended it.
    } finally {
      // Runs after success, refusal and error alike, so the button works again if the screen
      // stays.
      pending.current = false;
      setDeleting(false);
    }
  };

  return (
    <RootLayout loading={deleting}>
      <ScreenHeader title={shownName} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={styles.actions}>
            {name !== '' ? (
              <Pressable
                onPress={() => navigation.navigate('compose', { data: mail })}
                accessibilityRole="button"
                accessibilityLabel={o('a11y_reply')}
                testID="mail-reply"
              >
                <MaterialIcons name="reply" size={24} color={colors.secondaryColor} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => void onDelete()}
              accessibilityRole="button"
              accessibilityLabel={o('a11y_delete')}
              testID="mail-delete"
            >
              <MaterialCommunityIcons name="delete-outline" size={24} color="#EA4335" />
            </Pressable>
          </View>
          <Text style={[styles.heading, { color: colors.text }]}>{shownName}</Text>
          <View style={styles.subjectRow}>
            <Text style={[styles.subject, { color: colors.text }]}>{isolateName(textOf(mail.subject))}</Text>
            <Text style={[styles.date, { color: muted }]}>{readDate(mail)}</Text>
          </View>
        </View>
        {messages.map((message, index) => {
          // A message without an id falls back to its position: the third one gets 2. The key is
          // therefore never null, the value that means nothing is open.
          const key = message.id ?? index;
          const open = expanded === key;
          // Pressing an open message closes it, and pressing another moves expanded there, which
          // closes the first. Only the open one mounts its body, so messageHtml does not run for
          // the closed ones.
          return (
            <View key={String(key)} style={[styles.message, { backgroundColor: colors.card }]}>
              <Pressable
                onPress={() => setExpanded(open ? null : key)}
                accessibilityRole="button"
                aria-expanded={open}
                testID="mail-message"
              >
                <Text style={[styles.subject, { color: colors.text }]}>{isolateName(textOf(message.subject))}</Text>
                <Text
                  style={[styles.meta, { color: colors.text }]}
                >{`From: ${isolateName(textOf(message.fromUser))}`}</Text>
                <Text
                  style={[styles.meta, { color: colors.text }]}
                >{`Date: ${isolateText(textOf(message.createdAt))}`}</Text>
              </Pressable>
              {open ? (
                // The mail's own pass runs before the page's, so the sanitiser is in before either.
                <LazyPart library={sanitizerLibrary} style={{ height: height * 0.75 }}>
                  {(sanitizer) => <MessageBody html={messageHtml(message, sanitizer)} height={height * 0.75} />}
                </LazyPart>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </RootLayout>
  );
}

// A mail in colours of its own is read as written, on white, in either scheme.
const PAPER_TEXT = '#222222';

/**
 * Chooses the colours for one message body. The text colour and the white background hang on the
 * same test and must change together; the theme's text colour on white could be unreadable in a
 * dark scheme.
 */
function MessageBody({ html, height }: { html: string; height: number }) {
  const colors = useThemeColors();
  const paper = hasOwnColours(html);
  return (
    <HtmlView
      html={html}
      textColor={paper ? PAPER_TEXT : colors.text}
      style={[{ height }, paper && styles.paper]}
      testID="mail-body"
    />
  );
}

/**
 * The subject style serves both the head card and the message rows, so a change to it shows in
 * both. The date does not shrink, which leaves the subject to give way.
 */
const styles = StyleSheet.create({
  paper: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  content: { padding: 12, gap: 10 },
  card: { borderRadius: 10, padding: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  heading: { ...globalFonts.semiBold, fontSize: 17, marginTop: 4 },
  subjectRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  // A word too long for the line breaks instead of pushing the date out of the card.
  subject: { ...globalFonts.semiBold, fontSize: 14, flexShrink: 1, minWidth: 0 },
  date: { ...globalFonts.regular, fontSize: 12, flexShrink: 0 },
  message: { borderRadius: 10, padding: 14 },
  meta: { ...globalFonts.regular, fontSize: 12, marginTop: 3 },
});

/*
 * Lets the member write a mail, either a new one or, when the route brings a mail as data, a reply
 * to it. The editor reports its HTML into the message state, and a send reads that state, not the
 * editor. The header button picks sendReply or sendNew; both check the message first and then run
 * their request through send, which lets one request through at a time and drives the busy state.
 * An accepted send leaves the screen, while a refused one stays on it with what was typed.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormItem } from '../../components/FormItem';
import { RadiosGroup } from '../../components/RadiosGroup';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { failureMessage, isOk, isReportedByClient } from '../../services/apiTypes';
import { isolateName } from '../../services/text';
import { showToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { MediaAddressInput, type MediaKind } from './mail/MediaAddressInput';
import { useReadableColors } from './readableColors';
import { MailEditor } from './mail/editor/MailEditor';
import type { MailEditorHandle } from './mail/editor/tools';
import {
  MAIL_TYPES,
  isBlank,
  newMailBody,
  replyBody,
  sendFailed,
  textOf,
  videoHtml,
  withImageFirst,
} from './mail/rules';
import { replyToMail, sendInternalMail, type MailItem, type MailType } from './mailApi';

type ComposeParams = { data?: MailItem } | undefined;

/**
 * Digs the description out of an answer nested two levels deep: { data: { data: { description: 'x'
 * } } } ends in textOf('x'). Each level is tested for truthiness as well as type, because typeof
 * null is 'object' too. A level that is missing or not an object gives ''.
 */
const nestedDescription = (answer: unknown): string => {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const inner = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return inner && typeof inner === 'object' ? textOf((inner as { description?: unknown }).description) : '';
};

export default function ComposeMail() {
  const { t } = useTranslation();
  const { accent } = useReadableColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ compose: ComposeParams }, 'compose'>>();
  // A mail in the params turns the screen into a reply: the type and user name inputs are not
  // rendered, and the header button calls sendReply.
  const replying = params?.data;
  const [subject, setSubject] = useState<string | undefined>(undefined);
  const [type, setType] = useState<MailType>('admin');
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [toError, setToError] = useState('');
  const [busy, setBusy] = useState(false);
  // Which address input shows: the picture's, the video's, or none.
  const [media, setMedia] = useState<MediaKind | null>(null);
  const editor = useRef<MailEditorHandle>(null);
  // The lock is a ref because it changes at once; a second press before the next render would
  // still see busy as false.
  const sending = useRef(false);

  // Runs work unless another request is still under way; such a call is dropped, not queued. The
  // finally block releases the lock and the spinner even when work returns early or throws.
  const send = async (work: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  // The name is checked before the message, so one press can bring up both the field's error and
  // the toast. The error is set for whichever type is chosen, but the field that shows it is
  // rendered only for 'individual'.
  const sendNew = () => {
    const missingName = isBlank(username);
    setToError(missingName ? 'username is required' : '');
    if (!message) {
      showToast('content required');
      return;
    }
    // One user's mail needs that user's name.
    if (type === 'individual' && missingName) return;
    void send(async () => {
      let answer;
      try {
        answer = await sendInternalMail(newMailBody(subject, message, type, username));
      } catch {
        // Ends the attempt without a toast; the finally block in send still clears busy, so the
        // member can press again.
        return;
      }
      if (isOk(answer)) {
        navigation.goBack();
        showToast(t('mail send successfully'));
        return;
      }
      // A description from the server is translated and shown at the name field. Without one, a
      // toast tells of the failure, unless the client has already reported it.
      const description = nestedDescription(answer);
      if (description) setToError(t(description));
      else if (!isReportedByClient(answer)) showToast(failureMessage(answer, sendFailed()));
    });
  };

  // Needs only a message: replyBody gets the mail being answered, so there is no user name to
  // check and no field error to set.
  const sendReply = (mail: MailItem) => {
    if (!message) {
      showToast('content required');
      return;
    }
    void send(async () => {
      let answer;
      try {
        answer = await replyToMail(replyBody(mail, message));
      } catch {
        return;
      }
      if (isOk(answer)) {
        showToast(t('mail send ssuccessfully'));
        navigation.goBack();
      } else if (!isReportedByClient(answer)) showToast(failureMessage(answer, sendFailed()));
    });
  };

  const onMediaAddress = (kind: MediaKind, address: string) => {
    setMedia(null);
    // A video goes in through the editor's handle alone. This branch does not set message, so the
    // state follows only when the editor calls onChange.
    if (kind === 'video') {
      editor.current?.insertHTML(videoHtml(address));
      return;
    }
    // A picture goes to the very start of the message.
    const html = withImageFirst(message, address);
    // Editor and state get the same HTML: the editor has to show the picture, and the state is
    // what the next send reads.
    editor.current?.setContentHTML(html);
    setMessage(html);
  };

  // Pressing the button of the shown input closes it, and pressing the other one switches: 'image'
  // then 'image' ends in null, 'image' then 'video' in 'video'. The input is keyed by its kind, so
  // a switch mounts a new one.
  const toggleMedia = (kind: MediaKind) => setMedia((shown) => (shown === kind ? null : kind));

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('compose_mail')}>
        <Pressable
          style={styles.send}
          onPress={() => (replying ? sendReply(replying) : sendNew())}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('send_mail')}
          aria-disabled={busy}
          aria-busy={busy}
          testID="mail-send"
        >
          {busy ? (
            <ActivityIndicator color={accent} />
          ) : (
            <>
              <Text style={[styles.sendText, { color: accent }]}>{t('send_mail')}</Text>
              <MaterialCommunityIcons name="send" size={18} color={accent} />
            </>
          )}
        </Pressable>
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormItem
          type="text"
          code="subject"
          title="subject"
          placeholder={t('subject')}
          editable
          value={subject}
          onChangeData={(_code, value) => setSubject(textOf(value))}
          paddingHorizontal={0}
        />
        {replying ? (
          <View style={styles.replyTo} testID="reply-to">
            <Text style={styles.replyText}>{isolateName(textOf(replying.name))}</Text>
          </View>
        ) : (
          <RadiosGroup
            horizontel
            title="Type : "
            data={MAIL_TYPES}
            value={0}
            onSelected={(value) => setType(value as MailType)}
          />
        )}
        {!replying && type === 'individual' ? (
          <FormItem
            type="text"
            code="username"
            title="to"
            placeholder={t('username')}
            required
            editable
            value={username}
            error={toError}
            onChangeData={(_code, value) => setUsername(textOf(value))}
            paddingHorizontal={0}
          />
        ) : null}
        <MailEditor
          ref={editor}
          onChange={setMessage}
          onPressImage={() => toggleMedia('image')}
          onPressVideo={() => toggleMedia('video')}
          between={
            media ? (
              <MediaAddressInput key={media} kind={media} onConfirm={(address) => onMediaAddress(media, address)} />
            ) : null
          }
        />
      </ScrollView>
    </RootLayout>
  );
}

/**
 * The send button's minHeight keeps it at least 30 high while the spinner stands in for the label.
 */
const styles = StyleSheet.create({
  send: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6, minHeight: 30 },
  sendText: { ...globalFonts.semiBold, fontSize: 14 },
  content: { padding: 16, gap: 10 },
  replyTo: { backgroundColor: '#E6ECF3', borderRadius: 8, padding: 12 },
  replyText: { ...globalFonts.semiBold, color: '#484848' },
});

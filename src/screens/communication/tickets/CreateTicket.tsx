/*
 * Renders the form that raises a ticket and drives its submission. On mount it requests a track id
 * and the category options side by side; the id fills a field that has no change handler, the
 * options feed the select. Edits go through one function that updates the form and clears that
 * field's error. Submit validates the typed fields first, then needs a track id, then prepares the
 * picture and posts everything, and a created ticket leads on to the support center route. Two
 * refs guard the async work: one drops results that arrive after unmount, the other blocks a
 * second submit while one is running.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { FormItem, type FormFieldOption, type PickedFile } from '../../../components/FormItem';
import { Loading } from '../../../components/Loading';
import { isOk, failureMessage } from '../../../services/apiTypes';
import { withGeneratedName } from '../../../services/upload';
import { showToast } from '../../../services/utils';
import { useThemeColors } from '../../../theme/themes';
import { useReadableColors } from '../readableColors';
import { createTicket, getTicketPartials, getTrackId } from '../ticketsApi';
import {
  REQUIRED_MESSAGE,
  isTicketCreated,
  toOptions,
  validateTicketForm,
  type TicketForm,
  type TicketFormErrors,
} from './ticketRules';

const EMPTY_FORM: TicketForm = { categoryId: undefined, subject: '', message: '', file: '' };

/** Raises a new ticket under the track id the back office hands out, with an optional picture. */
export default function CreateTicket() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [form, setForm] = useState<TicketForm>(EMPTY_FORM);
  // The track id is not part of the form, so its message is added beside the form's own error
  // keys.
  const [errors, setErrors] = useState<TicketFormErrors & { trackId?: string }>({});
  const [trackId, setTrackId] = useState('');
  // Stays undefined until the option lists arrive; after that it is an array, empty if the answer
  // held no usable list.
  const [categories, setCategories] = useState<FormFieldOption[] | undefined>(undefined);
  // Starts true because the mount effect begins loading at once, so the first render already shows
  // the loader.
  const [busy, setBusy] = useState(true);
  // A ref changes immediately, while state would only change on the next render; a quick second
  // tap is therefore stopped by the check in the submit handler.
  const sending = useRef(false);
  const mounted = useRef(true);

  const getTrackID = async () => {
    try {
      const answer = await getTrackId();
      // A number is accepted as well as a string: 1042 becomes '1042'. Anything else leaves the id
      // as '', which submit treats as missing.
      if (mounted.current && isOk(answer) && (typeof answer.data === 'string' || typeof answer.data === 'number'))
        setTrackId(String(answer.data));
    } finally {
      // Runs after a failure too, so the loader does not stay up; the rejection itself still
      // reaches the caller, which is why both callers add a catch.
      if (mounted.current) setBusy(false);
    }
  };

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect a second time
    // on the same component, as Strict Mode does in development.
    mounted.current = true;
    const _partial_Tickets = async () => {
      const answer = await getTicketPartials();
      if (!mounted.current) return;
      if (isOk(answer)) setCategories(toOptions((answer.data as { categories?: unknown } | undefined)?.categories));
      else setBusy(false);
    };
    getTrackID().catch(() => undefined);
    _partial_Tickets().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Runs once, when the tab is created.
  }, []);

  const change = (key: keyof TicketForm, value: unknown) => {
    // A cleared choice arrives as null and is stored as undefined, the same value the empty form
    // starts with. The updater form merges into the newest state, so two quick edits to different
    // fields both survive.
    setForm((current) => ({ ...current, [key]: value === null ? undefined : value }));
    setErrors((current) => ({ ...current, [key]: undefined }));
  };

  const _create_ticket = async () => {
    if (sending.current) return;
    const found = validateTicketForm(form);
    const missingTrack = trackId === '';
    // Replaces the whole error object even when nothing was found, so messages from an earlier
    // attempt disappear.
    setErrors({ ...found, trackId: missingTrack ? REQUIRED_MESSAGE : undefined });
    if (Object.keys(found).length > 0) return;
    if (missingTrack) {
      // Without a track id the ticket cannot be filed: ask the back office for one again.
      setBusy(true);
      // This press sends no ticket: it only refills the id, and the user has to submit again once
      // it is there.
      getTrackID().catch(() => undefined);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // An empty string means no picture and skips the renaming. The result goes into the request
      // only, so the form keeps the file as it was picked.
      const file = form.file === '' ? '' : withGeneratedName(form.file, 'ticket');
      const answer = await createTicket({ ...form, file, trackId });
      if (!mounted.current) return;
      // Both { status: true } and { data: { status: true } } count as created.
      if (isTicketCreated(answer)) {
        showToast(t('ticket_created_successflly'));
        navigation.push('support-center');
      } else if (answer && typeof answer === 'object' && !answer.error && answer.status === false) {
        // Reached only when status is exactly false and error is falsy; an empty message shows no
        // toast.
        const message = failureMessage(answer);
        if (message) showToast(t(message));
      }
    } catch {
      // An upload that could not be prepared or an ended session: the form keeps what was typed.
    } finally {
      // Released on every outcome so a failed attempt can be repeated. A ref can be written after
      // unmount, so only the state change below needs the mounted check.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Loading loading={busy} />
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <FormItem
          type="text"
          code="newTrackId"
          title="Ticket Id"
          placeholder="Ticket Id"
          value={trackId}
          error={errors.trackId}
        />
        <FormItem
          type="select"
          code="categoryId"
          title="category"
          placeholder="Ticket category"
          required
          enabled
          value={form.categoryId ?? null}
          options={categories}
          onChangeData={(_, value) => change('categoryId', value)}
        />
        <ErrorLine text={errors.categoryId} />
        <FormItem
          type="text"
          code="subject"
          title="subject"
          required
          editable
          value={form.subject}
          onChangeData={(_, value) => change('subject', value ?? '')}
        />
        <ErrorLine text={errors.subject} />
        <FormItem
          type="text"
          code="message"
          title="Message To Admin"
          required
          editable
          value={form.message}
          onChangeData={(_, value) => change('message', value ?? '')}
        />
        <ErrorLine text={errors.message} />
        <FormItem
          type="file"
          code="file"
          title={t('attachment')}
          placeholder={t('choose_file')}
          value={form.file}
          onChangeData={(_, value) => change('file', (value as PickedFile | undefined) ?? '')}
        />
        <ErrorLine text={errors.file} />
        <View style={styles.submit}>
          <CommonButton
            buttonTitle={t('submit')}
            onPress={_create_ticket}
            buttonStyle={styles.button}
            testID="create-ticket-submit"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Renders nothing for an undefined or empty message, so a valid field leaves no gap below it.
 */
function ErrorLine({ text }: { text?: string }) {
  const { error } = useReadableColors();
  if (!text) return null;
  return <Text style={[styles.error, { color: error }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The fields keep off the card's edges.
  card: { margin: 15, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  submit: { paddingHorizontal: 8, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
  error: { fontSize: 11, paddingHorizontal: 2, marginTop: 2 },
});

/*
 * Shows the address book of party hosts or guests, with ways to add, edit and delete a contact.
 * The caller supplies the kind and the matching server calls; the list hook loads and holds the
 * rows, and the paged list draws a card for each. A first load starts when the screen mounts. A
 * delete goes to the server first, and the row leaves the list only after a confirmed success.
 * Adding and editing happen on another screen, which is told the kind and, for an edit, the
 * contact.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import RootLayout from '../../../components/RootLayout';
import ScreenHeader from '../../../components/ScreenHeader';
import SvgIcons from '../../../components/SvgIcons';
import type { ApiResult } from '../../../services/apiTypes';
import { isolateName } from '../../../services/text';
import { showToast } from '../../../services/utils';
import { ColorConstants } from '../../../theme/colors';
import type { PartyContact } from '../api';
import { reportFailure } from '../feedback';
import { isObject, type ContactKind } from '../rules';
import { PagedRowsList } from './PagedRowsList';
import { usePartyList } from './partyList';

/** The name bar: the secondary blue a shade deeper, so that the white name on it reads (3.9:1). */
const NAME_BAR = '#2A85D6';

/**
 * `load` and `remove` must belong to the same `kind`: the kind chooses the key under which the
 * rows are looked up, so a guest loader with kind 'host' would have its rows searched for under
 * `hosts`.
 */
interface ContactListProps {
  kind: ContactKind;
  load: (page: number) => Promise<ApiResult<unknown>>;
  remove: (id: unknown) => Promise<ApiResult<unknown>>;
}

function ContactCard({ data, kind, onDelete }: { data: PartyContact; kind: ContactKind; onDelete: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each server text is isolated and loses its direction controls: a name or place cannot reorder the others.
  const name = `${isolateName(data.name)} ${isolateName(data.secondName)}`.trim();
  // Empty parts are dropped before joining, so no stray comma appears: '1 Road' with no state and
  // the country 'India' reads "1 Road, India".
  const address = [data.address, data.state?.label, data.country?.label].filter(Boolean).map(isolateName).join(', ');
  return (
    <View style={styles.card} testID="contact-card">
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.line}>
        <SvgIcons icon="mail" width={14} height={14} style={styles.glyph} />
        <Text style={styles.lineText}>{data.email}</Text>
      </View>
      <View style={styles.line}>
        <SvgIcons icon="address" width={14} height={14} style={styles.glyph} />
        <Text style={styles.lineText}>{address}</Text>
      </View>
      <View style={styles.line}>
        <SvgIcons icon="call" width={14} height={14} style={styles.glyph} />
        <Text style={styles.lineText}>{data.phone}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() =>
            navigation.navigate('address-detail-party', {
              kind,
              data,
              title: t(kind === 'host' ? 'update_host' : 'update_guest'),
            })
          }
          accessibilityRole="button"
          testID="contact-edit"
        >
          <SvgIcons icon="edit" width={18} height={18} />
          <Text style={styles.actionText}>{t('edit')}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={onDelete} accessibilityRole="button" testID="contact-delete">
          <SvgIcons icon="delete-red" width={18} height={18} />
          <Text style={[styles.actionText, styles.red]}>{t('delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A party address book, ten contacts at a time, each with edit and delete. */
export function ContactList({ kind, load, remove }: ContactListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = usePartyList<PartyContact>({
    load,
    listKey: kind === 'host' ? 'hosts' : 'guests',
    // Lets the hook recognise rows it already holds when a page is asked again after a delete.
    idOf: (contact) => contact.id,
    onFailure: (body) => reportFailure(body, t),
  });
  // Taken out of `list` because the hook returns a new object on each render; an effect that
  // depended on `list` itself would reload after every render.
  const { refresh, removeRow } = list;
  // Ids whose delete is still on its way. A ref changes at once, so a second tap is stopped even
  // before the next render.
  const deleting = useRef(new Set<unknown>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the component.
    mounted.current = true;
    // The hook does not load by itself (`start: false`), so without this call the list would stay
    // empty until pulled or scrolled to its end.
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // Serves hosts as well as guests: which one is deleted depends on the `remove` passed in.
  const deleteGuestData = async (contact: PartyContact) => {
    if (deleting.current.has(contact.id)) return;
    deleting.current.add(contact.id);
    try {
      const body = await remove(contact.id);
      // After leaving the screen, neither a toast nor a list change follows, though the server
      // call has gone through its course; the `finally` below still runs.
      if (!mounted.current) return;
      // Only a literal `true` counts as success. Any other answer is reported and the row stays.
      if (isObject(body) && body.status === true) {
        showToast(t('data_deleted_successfully'));
        // Needs the very object held in the list, since rows are compared by reference. It also
        // steps the paging back: with 20 rows loaded, deleting one moves the server's 21st row
        // into page 2, so page 2 is asked again and the skipped row is found.
        removeRow(contact);
      } else reportFailure(body, t);
    } catch {
      // an expired session
    } finally {
      // Released on success, failure and a thrown error alike, so a delete that failed can be
      // tried again.
      deleting.current.delete(contact.id);
    }
  };

  // Used for the button and for the title of the screen it opens. That call passes no `data`,
  // whereas the edit button on a card passes the contact.
  const addTitle = t(kind === 'host' ? 'add_host' : 'add_guest');
  return (
    <RootLayout>
      <ScreenHeader title={t(kind === 'host' ? 'host_management' : 'guest_management')}>
        <Pressable
          style={styles.add}
          onPress={() => navigation.navigate('address-detail-party', { kind, title: addTitle })}
          accessibilityRole="button"
          testID="contact-add"
        >
          <Text style={styles.addText} numberOfLines={1}>
            {addTitle}
          </Text>
        </Pressable>
      </ScreenHeader>
      <PagedRowsList
        list={list}
        keyOf={(contact) => contact.id}
        renderRow={(contact) => (
          <ContactCard data={contact} kind={kind} onDelete={() => void deleteGuestData(contact)} />
        )}
        showEmpty={!list.loading}
        testID="contact-list"
      />
    </RootLayout>
  );
}

/**
 * The name bar takes its width from the window as it is when this module loads: 160 for a window
 * 400 wide. A longer name is cut to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10 },
  nameBar: {
    backgroundColor: NAME_BAR,
    width: Dimensions.get('window').width * 0.4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
  name: { color: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  glyph: { flexShrink: 0 },
  // Shrinks below its longest word, so an unbroken address wraps inside the card.
  lineText: { marginLeft: 8, color: '#444', flexShrink: 1, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', padding: 4 },
  actionText: { fontSize: 12, color: '#444' },
  red: { color: 'red' },
  add: {
    backgroundColor: ColorConstants.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexShrink: 1,
  },
  addText: { color: '#fff' },
});

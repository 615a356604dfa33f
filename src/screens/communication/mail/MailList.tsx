import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { Nodata } from '../../../components/Nodata';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { ColorConstants } from '../../../theme/colors';
import { useThemeColors } from '../../../theme/themes';
import { rowsToDraw } from '../../../components/EndlessList';
import { usePaging } from '../../../components/usePaging';
import { deleteMail, getMails, PER_PAGE, type MailItem, type MailListKind } from '../mailApi';
import { DeletePanel, MailListItem } from './MailListItem';
import { DELETABLE, deleteBody, mailPage, removeDeleted, textOf } from './rules';

interface MailListProps {
  kind: MailListKind;
  /** A mail deleted from the conversation screen, to leave this list too. */
  removed?: { kind: MailListKind; mail: MailItem; at: number };
}

/** One of the four lists: paged, refreshable, and for received and sent mails deletable by a left swipe. */
export function MailList({ kind, removed }: MailListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { rows, setRows, busy, refreshing, more, refresh } = usePaging<MailItem>({
    // A request without an answer reads as an answer without a page count.
    fetch: (page) => getMails(kind, page).catch(() => undefined),
    read: mailPage,
    pageSize: PER_PAGE,
  });
  const travel = useRef(new Animated.Value(0)).current;
  const deleting = useRef(new Set<unknown>());
  const deletable = DELETABLE[kind] === true;

  useEffect(() => {
    if (removed && removed.kind === kind) setRows((current) => removeDeleted(current, kind, removed.mail));
  }, [removed, kind, setRows]);

  const onDelete = async (mail: MailItem) => {
    const body = deleteBody(kind, mail);
    if (!body || deleting.current.has(mail.id)) return;
    deleting.current.add(mail.id);
    try {
      const answer = await deleteMail(body);
      // Rows leave the list only once the server has accepted the delete.
      if (isOk(answer)) {
        setRows((current) => removeDeleted(current, kind, mail));
        showToast(textOf(answer.data));
      }
    } catch {
      // An expired session: the client has already ended it.
    } finally {
      deleting.current.delete(mail.id);
    }
  };

  const onOpen = (mail: MailItem) => navigation.navigate('readMail', { data: mail, list: kind });

  const emptyInbox = kind === 'inbox' && rows.length === 0;
  if (emptyInbox) return <Nodata message={t('no_data_message')} />;

  const panelWidth = Math.round(width * 0.3);
  return (
    <SwipeListView
      data={rows}
      keyExtractor={(item, index) => `${String(item.id ?? 'mail')}-${index}`}
      renderItem={({ item }) => <MailListItem data={item} onOpen={onOpen} />}
      renderHiddenItem={({ item }) =>
        deletable ? <DeletePanel width={panelWidth} travel={travel} onPress={() => void onDelete(item)} /> : null
      }
      rightOpenValue={-panelWidth}
      disableRightSwipe
      disableLeftSwipe={!deletable}
      onSwipeValueChange={({ value }) => travel.setValue(Math.abs(value))}
      onEndReached={more}
      initialNumToRender={rowsToDraw(rows.length)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={ColorConstants.secondaryColor} />
      }
      ListEmptyComponent={busy ? null : <Nodata message={t('no_data_message')} />}
      ListFooterComponent={
        busy && kind !== 'inbox' ? <ActivityIndicator color={colors.primaryColor} style={styles.spinner} /> : null
      }
      contentContainerStyle={styles.content}
      testID={`mail-list-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  // The last rows scroll clear of the floating compose button (56 high, 30 from the foot).
  content: { paddingTop: 8, paddingBottom: 96, flexGrow: 1 },
  spinner: { marginVertical: 12 },
});

import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { isOk } from '../../../services/apiTypes';
import { SessionDroppedError } from '../../../services/http/httpCore';
import { showToast } from '../../../services/utils';
import { useSubmitGuard } from '../../../components/useSubmitGuard';
import { globalFonts } from '../../../theme/fonts';
import { readAllNotifications, type NotificationItem } from '../api';
import { formatDay, isObject, pickRowColor, textOf } from '../rules';
import { OverlayToastHost } from '../../../components/OverlayToastHost';
import { breakLongWords } from '../../../theme/textWrap';

interface NotificationsModalProps {
  modalVisible: boolean;
  onClose: () => void;
  notifications?: NotificationItem[];
}

interface FrameProps extends NotificationsModalProps {
  heading: string;
  onClosePress: () => void;
  testID: string;
}

/** The full-screen list frame shared by the notification and the mail list. */
function ListFrame({ modalVisible, onClose, notifications = [], heading, onClosePress, testID }: FrameProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={modalVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <Text style={[globalFonts.regular, styles.heading]}>{heading}</Text>
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {notifications.map((item, index) => {
            const color = pickRowColor();
            return (
              <View key={index} style={styles.card} testID="notification-row">
                {/* The initial only decorates the row: its title says it all. */}
                <View style={[styles.circle, { backgroundColor: `${color}20` }]} aria-hidden>
                  <Text style={[globalFonts.semiBold, styles.initial, { color }]}>
                    {textOf(item?.image).toUpperCase()}
                  </Text>
                </View>
                <View style={styles.texts}>
                  <Text style={[globalFonts.semiBold, styles.title, breakLongWords]} numberOfLines={2}>
                    {textOf(item?.title)}
                  </Text>
                  <Text style={[globalFonts.regular, styles.date]}>{formatDay(item?.date)}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.closeArea}>
          <Pressable
            onPress={onClosePress}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID={`${testID}-close`}
          >
            <AntDesign name="close" size={22} color="#fff" />
          </Pressable>
          <Text style={[globalFonts.regular, styles.closeText]}>{t('close')}</Text>
        </View>
      </View>
      <OverlayToastHost visible={modalVisible} />
    </Modal>
  );
}

/**
 * The member's notifications. The close button closes the list at once, whatever the back office answers,
 * and marks them all read with one request; the outcome shows as a toast over the screen below.
 */
export function NotificationsModal(props: NotificationsModalProps) {
  const { t } = useTranslation();
  const count = props.notifications?.length ?? 0;
  const guard = useSubmitGuard();
  const { onClose } = props;

  const readAll = async () => {
    try {
      const body = await readAllNotifications();
      if (isOk(body)) showToast('Marked as read');
      // No answer at all has had its own toast from the client.
      else if (!(isObject(body) && body.failure === true)) showToast('Failed to mark as read');
    } catch (thrown) {
      // An answer of a session that has ended since says nothing.
      if (!(thrown instanceof SessionDroppedError)) showToast('Failed to mark as read');
    }
  };

  const onClosePress = () => {
    onClose();
    void guard(readAll);
  };

  return (
    <ListFrame
      {...props}
      heading={`${count} Missed ${t('notification')}`}
      onClosePress={onClosePress}
      testID="notifications-modal"
    />
  );
}

/** The same frame for new mails; the header mounts it but nothing opens it. */
export function MailNotification(props: NotificationsModalProps) {
  const count = props.notifications?.length ?? 0;
  return <ListFrame {...props} heading={`${count} New Mails`} onClosePress={props.onClose} testID="mail-modal" />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.8)', paddingTop: 100, paddingBottom: 50 },
  heading: { textAlign: 'center', fontSize: 10, color: '#ffffff90', marginBottom: 12, letterSpacing: 0.5 },
  // The last card scrolls clear of the close button.
  list: { paddingHorizontal: 16, paddingBottom: 190, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255, 0.8)',
    borderRadius: 14,
    padding: 12,
    gap: 12,
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 16, fontWeight: '600' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#1d2533' },
  date: { fontSize: 10, color: '#4d5566', marginTop: 3 },
  // Above the tab bar's raised wallet button, which shows through the veil: the close button never sits on it.
  closeArea: { position: 'absolute', bottom: 100, left: '43.9%', alignItems: 'center' },
  closeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#00000040',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 12, marginTop: 6 },
});

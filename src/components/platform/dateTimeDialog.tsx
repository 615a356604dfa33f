import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Modal, Platform, StyleSheet, View } from 'react-native';

export interface DateTimeDialogProps {
  visible: boolean;
  mode: 'date' | 'time';
  start: Date;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
}

/** The platform's date or time picker as a dialog: Android's own dialog, a sheet with the wheel on iOS. */
export function DateTimeDialog({ visible, mode, start, onConfirm, onCancel }: DateTimeDialogProps) {
  if (!visible) return null;
  return Platform.OS === 'ios' ? (
    <IosSheet mode={mode} start={start} onConfirm={onConfirm} onCancel={onCancel} visible />
  ) : (
    <DateTimePicker
      value={start}
      mode={mode}
      is24Hour
      onChange={(event: DateTimePickerEvent, moment?: Date) =>
        event.type === 'set' && moment ? onConfirm(moment) : onCancel()
      }
    />
  );
}

function IosSheet({ mode, start, onConfirm, onCancel }: DateTimeDialogProps) {
  const { t } = useTranslation();
  const [moment, setMoment] = useState(start);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={moment}
            mode={mode}
            display="spinner"
            onChange={(_e, next) => next && setMoment(next)}
          />
          <Button title={t('ok')} onPress={() => onConfirm(moment)} />
          <Button title={t('cancel')} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
});

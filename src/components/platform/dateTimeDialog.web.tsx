import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Modal, StyleSheet, View } from 'react-native';
import type { DateTimeDialogProps } from './dateTimeDialog';

const pad = (n: number) => String(n).padStart(2, '0');
const inputText = (mode: 'date' | 'time', d: Date) =>
  mode === 'date'
    ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    : `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function readInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.some(Number.isNaN)) return null;
  const next = new Date(base);
  if (mode === 'date') next.setFullYear(parts[0], (parts[1] ?? 1) - 1, parts[2] ?? 1);
  else next.setHours(parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, 0);
  return next;
}

// Browsers have no native picker component in React Native Web: the page's own date and time inputs stand in.
export function DateTimeDialog({ visible, mode, start, onConfirm, onCancel }: DateTimeDialogProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => inputText(mode, start));
  if (!visible) return null;
  const moment = readInput(mode, text, start);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: mode,
            step: mode === 'time' ? 1 : undefined,
            value: text,
            autoFocus: true,
            'data-testid': 'datetime-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, marginBottom: 12 },
          })}
          <Button title={t('ok')} disabled={!moment} onPress={() => moment && onConfirm(moment)} />
          <View style={styles.gap} />
          <Button title={t('cancel')} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', padding: 16, borderRadius: 8, minWidth: 260 },
  gap: { height: 8 },
});

// The bottom sheet of a wallet form: its heading, its fields, and the submit at its foot.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { InputItem, type InputItemProps } from '../../../components/InputItem';
import { ModalComp } from '../../../components/ModalComp';
import { OutcomeNotice } from '../../../components/OutcomeNotice';
import type { OutcomeCause } from '../../../services/http/httpCore';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { Outcome } from './useMoneySubmit';

/** The sheet shows while it is mounted; the backdrop and its close icon call `onClose` without argument. */
export function FormSheet({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <ModalComp onClose={() => onClose()} style={[styles.sheet, { backgroundColor: colors.card }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{title}</Text>
      {children}
    </ModalComp>
  );
}

type FieldInputProps = Omit<InputItemProps, 'title' | 'value' | 'onchange' | 'errorMessage'> & {
  /** One field of a form's state: its title, its value and its error. */
  field: { title: string; value: unknown; error: string };
  onChange: (text: string) => void;
};

/** An input bound to one field of a form: its title above, its value, and its error under it. */
export function FieldInput({ field, onChange, ...input }: FieldInputProps) {
  return (
    <InputItem
      title={field.title}
      value={String(field.value)}
      onchange={onChange}
      errorMessage={field.error}
      style={sheetStyles.field}
      {...input}
    />
  );
}

/** A form's fields by their codes, each with its change handler, for `FieldInput`. */
export const fieldsOf =
  <F extends Record<string, FieldInputProps['field']>>(form: F, onChange: (code: string, text: string) => void) =>
  (code: keyof F & string): Pick<FieldInputProps, 'field' | 'onChange'> => ({
    field: form[code],
    onChange: (text) => onChange(code, text),
  });

/** The transaction password that every money form asks for. */
export const PasswordInput = (props: FieldInputProps) => <FieldInput {...props} required secureTextEntry />;

export interface SheetSubmitProps {
  /** What the last unknown outcome left: told above the button, which waits while the outcome is checked. */
  outcome: Outcome;
  cause?: OutcomeCause;
  buttonTitle: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
}

export function SheetSubmit({ outcome, cause, disabled, ...button }: SheetSubmitProps) {
  return (
    <>
      {outcome !== 'none' ? <OutcomeNotice checking={outcome === 'checking'} cause={cause} /> : null}
      <CommonButton {...button} disabled={disabled || outcome === 'checking'} />
    </>
  );
}

export const sheetStyles = StyleSheet.create({
  field: { marginBottom: 10 },
  submit: { marginTop: 8, borderRadius: 6, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { ...globalFonts.semiBold, fontSize: 16, marginBottom: 12 },
});

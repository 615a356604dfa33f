import { StyleSheet, Text } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import type { LeadFormField } from '../leadRules';

/** The fields' inset from their card's edges, the shared field's own default. */
export const FIELD_INSET = 22;

export interface LeadFormFieldsProps {
  fields: LeadFormField[];
  onChange: (key: string, value: unknown) => void;
}

/** The fields of a lead or follow-up form, each with its message below it. */
export function LeadFormFields({ fields, onChange }: LeadFormFieldsProps) {
  return (
    <>
      {fields
        .map((field) => (
          <FormItem
            key={field.key}
            type={field.type}
            code={field.key}
            title={field.title}
            value={field.value}
            options={field.type === 'select' ? field.options : undefined}
            required={field.required}
            editable={field.editable ?? true}
            enabled={field.editable ?? true}
            placeholder={field.type === 'file' ? field.title : undefined}
            paddingHorizontal={FIELD_INSET}
            onChangeData={(code, value) => onChange(String(code), value)}
          />
        ))
        .flatMap((item, index) => {
          const error = fields[index].error;
          return error
            ? [
                item,
                <Text key={`${fields[index].key}-error`} style={styles.error}>
                  {error}
                </Text>,
              ]
            : [item];
        })}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: 'tomato', fontSize: 11, paddingHorizontal: 22, marginTop: 2 },
});

/** The list with one field's value replaced and its message cleared. */
export const withValue = (fields: LeadFormField[], key: string, value: unknown): LeadFormField[] =>
  fields.map((field) => (field.key === key ? { ...field, value, error: '' } : field));

/** The list with the choices of one field replaced. */
export const withOptions = (fields: LeadFormField[], key: string, options: LeadFormField['options']) =>
  fields.map((field) => (field.key === key ? { ...field, options } : field));

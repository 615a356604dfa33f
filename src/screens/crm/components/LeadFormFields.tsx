import { StyleSheet, Text } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import type { LeadFormField } from '../leadRules';

/** The fields' inset from their card's edges, the shared field's own default. */
export const FIELD_INSET = 22;

interface LeadFormFieldsProps {
  fields: LeadFormField[];
  /** Left out for read-only rows: a re-picked date then shows in its row and is kept nowhere. */
  onChange?: (key: string, value: unknown) => void;
}

/** The fields of a lead or follow-up form, or a lead's rows, each with its message below it. */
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
            onChangeData={onChange ? (code, value) => onChange(String(code), value) : undefined}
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

import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import type { DetailField } from '../rules';

interface DetailFieldsProps<C extends string> {
  fields: readonly DetailField<C>[];
  /** The card's values and errors (`useDetailCard`). */
  card: { values: Partial<Record<C, unknown>>; errors: Record<string, string> };
  onChangeData: (code: string | undefined, value: unknown) => void;
  /** Whether the fields take input; they do unless the card says otherwise. */
  editable?: boolean;
  /** Every field's placeholder; by default each field's translated title. */
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** The fields of a detail card, each with its value and the error under it. */
export function DetailFields<C extends string>(props: DetailFieldsProps<C>) {
  const { fields, card, onChangeData, editable = true, placeholder, inputStyle } = props;
  const { t } = useTranslation();
  return (
    <>
      {fields.map((field) => (
        <FormItem
          key={field.code}
          code={field.code}
          type={field.type}
          title={field.title}
          placeholder={placeholder ?? t(field.title)}
          required={field.required}
          editable={editable}
          enabled={editable}
          options={field.options}
          value={card.values[field.code]}
          error={card.errors[field.code]}
          inputStyle={inputStyle}
          onChangeData={onChangeData}
        />
      ))}
    </>
  );
}

import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  useColorScheme,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import DetailsModal from '../../../components/DetailsModal';
import Dropdown from '../../../components/Dropdown';
import type { FormField } from '../../../components/formTypes';
import InputItem from '../../../components/InputItem';
import { DateTimeDialog } from '../../../components/platform/dateTimeDialog';
import RadiosGroup from '../../../components/RadiosGroup';
import { changeDateFormate } from '../../../services/utils';
import { useThemeColors } from '../../../theme/themes';
import { capitalizeWords } from '../rules';

interface RegFormItemProps {
  data: FormField;
  onChangeData?: (code: string | undefined, value: unknown) => void;
  onBlur?: (code: string | undefined, value: unknown) => void;
  editable?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  error?: string;
  required?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One member field drawn from its descriptor, with untranslated labels and seven types. */
export function RegFormItem({ data, onChangeData, onBlur, editable, inputStyle, error, required }: RegFormItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const [picking, setPicking] = useState(false);
  const [terms, setTerms] = useState(false);
  const { code, title, type, value, placeholder, options, content } = data;
  const report = (next: unknown) => onChangeData?.(code, next);
  const hasError = typeof data.error === 'string' && data.error !== '';

  // A new value closes an open picker.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a reset on a new value from the caller
  useEffect(() => setPicking(false), [value]);

  const label = (
    <Text style={[styles.label, { color: dark ? colors.text : colors.commonTextColor }]}>
      {capitalizeWords(title)}
      {data.required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );

  let control = null;
  switch (type) {
    case 'text':
    case 'password':
    case 'number':
      control = (
        <>
          {label}
          <InputItem
            value={text(value)}
            onchange={report}
            onBlur={type === 'text' ? () => onBlur?.(code, value) : undefined}
            editable={Boolean(editable)}
            secureTextEntry={type === 'password'}
            keyboardType={type === 'number' ? 'decimal-pad' : 'default'}
            placeholder={type === 'text' ? placeholder || title : undefined}
            errorMessage={type === 'text' ? data.error : undefined}
            testID={`${code ?? type}-input`}
          />
        </>
      );
      break;
    case 'select':
      control = (
        <>
          {title ? label : null}
          {Array.isArray(options) ? (
            <Dropdown
              data={options}
              placeholder={placeholder}
              selectedValue={value}
              enabled
              onValueChange={report}
              inputContainerStyle={[inputStyle, { backgroundColor: colors.rootColor }]}
              testID={`${code ?? type}-select`}
            />
          ) : null}
        </>
      );
      break;
    case 'date':
      control = (
        <>
          {title ? label : null}
          <Pressable
            onPress={() => setPicking(true)}
            style={[styles.dateRow, inputStyle]}
            accessibilityRole="button"
            testID={`${code ?? type}-date`}
          >
            <Text style={{ color: colors.text }}>
              {value ? text(value) : new Date().toLocaleDateString(undefined, { dateStyle: 'long' })}
            </Text>
            <Ionicons name="calendar-outline" size={18} color={colors.text} style={styles.half} />
          </Pressable>
          <DateTimeDialog
            visible={picking}
            mode="date"
            start={new Date()}
            onConfirm={(moment) => {
              setPicking(false);
              report(changeDateFormate(moment));
            }}
            onCancel={() => setPicking(false)}
          />
        </>
      );
      break;
    case 'checkbox':
      control = (
        <View style={styles.checkRow}>
          <Switch
            value={value === true}
            onValueChange={() => report(!(value === true))}
            accessibilityLabel={title}
            testID={`${code}-checkbox`}
          />
          <Pressable onPress={() => setTerms(true)} accessibilityRole="link">
            <Text style={{ color: colors.text }}>
              {title}
              {required ? <Text style={styles.required}>*</Text> : null}
            </Text>
          </Pressable>
          <DetailsModal
            visible={terms}
            onClose={() => setTerms(false)}
            title={t('terms_and_conditions')}
            titleStyle={styles.termsTitle}
            titleContainerStyle={{ backgroundColor: colors.primaryColor }}
            content={content}
          />
        </View>
      );
      break;
    case 'radio':
      control = (
        <View style={styles.checkRow}>
          <Text style={{ color: colors.text }}>{`${text(title)} :`}</Text>
          {data.required ? <Text style={styles.required}>*</Text> : null}
          <RadiosGroup horizontel data={options} onSelected={report} />
        </View>
      );
      break;
    default:
      break;
  }

  return (
    <View style={styles.field}>
      {control}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, marginBottom: 4 },
  required: { color: 'red' },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#ccc',
    padding: 10,
  },
  half: { opacity: 0.5 },
  checkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsTitle: { color: 'white' },
  error: { color: 'tomato', fontSize: 12, marginTop: 2 },
});

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FormItem from '../../../components/FormItem';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RegisterSection } from '../api';
import { sectionCode } from '../rules';

interface RegistrationFormProps {
  data: RegisterSection;
  onChangeData: (code: string | undefined, value: unknown) => void;
  onBlur: (code: string | undefined, value: unknown) => void;
  setCategory: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
}

/** One section of the registration: its heading and one field per descriptor the back office sent. */
function RegistrationForm({ data, onChangeData, onBlur, setCategory, style }: RegistrationFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const code = sectionCode(data);

  useEffect(() => setCategory(code), [code, setCategory]);

  return (
    <View style={[{ backgroundColor: colors.card }, style]} testID={`section-${code}`}>
      <Text style={[styles.heading, { color: dark ? colors.text : colors.commonTextColor }]}>
        {t(String(data.title?.title ?? ''))}
      </Text>
      {(data.fields ?? []).map((field, index) => (
        <FormItem
          key={`${field.code ?? 'field'}-${index}`}
          isEditable={field.isEditable}
          required={field.required}
          placeholder={field.type === 'select' ? t('select') : ''}
          onChangeData={onChangeData}
          onBlur={onBlur}
          {...field}
        />
      ))}
      {Platform.OS === 'ios' ? <View style={{ height: Dimensions.get('window').height * 0.08 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...globalFonts.regular, fontSize: 16, textAlign: 'center', marginTop: 10, marginBottom: 25 },
});

export default RegistrationForm;

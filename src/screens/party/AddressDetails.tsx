/*
 * Draws a heading and one FormItem per field it is given, passing each change straight to the
 * caller. It holds no values itself, so the parent owns the fields and must hand back updated
 * ones.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import FormItem from '../../components/FormItem';
import type { FormField } from '../../components/formTypes';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';

export interface AddressDetailsProps {
  data?: FormField[];
  /**
   * 'hostSelection' picks the host heading; any other code, or none, gives the address heading.
   * The code also ends the testID, with 'route' standing in when it is absent.
   */
  code?: string;
  onChange?: (code: string | undefined, value: unknown) => void;
}

/** A new host's or a new address's fields under their heading. */
export function AddressDetails({ data, code, onChange }: AddressDetailsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.block} testID={`address-details-${code ?? 'route'}`}>
      <Text style={[styles.heading, { color: colors.text }]}>
        {t(code === 'hostSelection' ? 'host_selection' : 'select_the_address')}
      </Text>
      {(data ?? []).map((field) => (
        <FormItem key={field.code} {...field} onChangeData={onChange} />
      ))}
    </View>
  );
}

/** Opened as a route it has no fields: the heading alone. */
export default function AddressDetailsScreen() {
  return <AddressDetails />;
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  heading: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15, marginVertical: 8 },
});

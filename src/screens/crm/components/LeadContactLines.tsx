import { StyleSheet, Text, View } from 'react-native';
import { SvgIcons } from '../../../components/SvgIcons';
import { useThemeColors } from '../../../theme/themes';
import type { CrmLead } from '../api';
import { shown } from '../leadRules';

/** The lead cards' name bar: the secondary blue a shade deeper, so that white names on it read (3.9:1). */
export const NAME_BAR = '#2A85D6';

/** Mail, Skype ID and phone of a lead, each behind its icon. */
export function LeadContactLines({ lead }: { lead: CrmLead }) {
  const colors = useThemeColors();
  const lines: [string, unknown][] = [
    ['mail', lead.emailId],
    ['skype', lead.skypeId],
    ['call', lead.mobileNo],
  ];
  return (
    <>
      {lines.map(([icon, value]) => (
        <View key={String(icon)} style={styles.line}>
          <SvgIcons
            icon={icon}
            width={14}
            height={14}
            stroke={colors.text}
            {...(icon === 'mail' ? {} : { fill: colors.text })}
          />
          <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 8, fontSize: 12, flexShrink: 1 },
});

import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgIcons } from '../../../components/SvgIcons';
import { useThemeColors } from '../../../theme/themes';
import type { CrmLead } from '../api';
import { shown, shownFullName } from '../leadRules';

/** The lead cards' name bar: the secondary blue a shade deeper, so that white names on it read (3.9:1). */
const NAME_BAR = '#2A85D6';

interface LeadNameBarProps {
  lead: CrmLead;
  /** The bar's share of the window's width. */
  share?: number;
  color?: string;
}

/** First and last name in white on a coloured bar, on one line. */
export function LeadNameBar({ lead, share = 0.4, color = NAME_BAR }: LeadNameBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.nameBar, { width: width * share, backgroundColor: color }]}>
      <Text style={styles.name} numberOfLines={1}>
        {shownFullName(lead)}
      </Text>
    </View>
  );
}

/** The mail, Skype or phone drawing in the text colour, so that it shows on a night card too. */
export function ContactIcon({ icon }: { icon: 'mail' | 'skype' | 'call' }) {
  const colors = useThemeColors();
  return (
    <SvgIcons
      icon={icon}
      width={14}
      height={14}
      stroke={colors.text}
      {...(icon === 'mail' ? {} : { fill: colors.text })}
    />
  );
}

/** Mail, Skype ID and phone of a lead, each behind its icon. */
export function LeadContactLines({ lead }: { lead: CrmLead }) {
  const colors = useThemeColors();
  const lines: ['mail' | 'skype' | 'call', unknown][] = [
    ['mail', lead.emailId],
    ['skype', lead.skypeId],
    ['call', lead.mobileNo],
  ];
  return (
    <>
      {lines.map(([icon, value]) => (
        <View key={String(icon)} style={styles.line}>
          <ContactIcon icon={icon} />
          <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  nameBar: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  name: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 8, fontSize: 12, flexShrink: 1 },
});

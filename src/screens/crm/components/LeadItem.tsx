/*
 * Draws one search result as a card: the lead's name and contact details on the left, an edit
 * button in a narrow column on the right. Everything shown comes from the `lead` prop, so the card
 * loads nothing itself. The contact lines are laid out here rather than with `LeadContactLines`,
 * because Skype ID and phone share one line with a divider between them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ColorConstants } from '../../../theme/colors';
import { useThemeColors } from '../../../theme/themes';
import type { CrmLead } from '../api';
import { leadStatusLabel, shown } from '../leadRules';
import { CardAction } from './CardAction';
import { ContactIcon, LeadNameBar } from './LeadContactLines';

/** A lead found by the search, with its status and an edit action. */
export function LeadItem({ lead, index }: { lead: CrmLead; index: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `ParamListBase` leaves route names and params unchecked by the compiler, so a renamed route or
  // param has to be followed by hand here.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The name bar's share is of the window, not of the card: 0.3 of a 400-wide window gives 120.
  // The edit screen receives the whole lead plus `type: 'leads'`.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`search-lead-${index}`}>
      <View style={styles.body}>
        <LeadNameBar lead={lead} share={0.3} color={ColorConstants.primaryColor} />
        <View style={styles.line}>
          <ContactIcon icon="mail" />
          <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
            {shown(lead.emailId)}
          </Text>
        </View>
        <View style={styles.line}>
          <ContactIcon icon="skype" />
          <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
            {shown(lead.skypeId)}
          </Text>
          <View style={[styles.divider, { backgroundColor: colors.hintText }]} />
          <ContactIcon icon="call" />
          <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
            {shown(lead.mobileNo)}
          </Text>
        </View>
        <Text style={[styles.status, { color: colors.text }]}>
          {`${t('lead_status')}: ${leadStatusLabel(lead.leadStatus)}`}
        </Text>
      </View>
      <View style={[styles.side, { borderLeftColor: colors.hintText }]}>
        <CardAction
          icon="edit"
          label={t('edit')}
          onPress={() => navigation.navigate('edit-lead', { data: lead, type: 'leads' })}
          testID={`search-lead-edit-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the width that the 64-wide `side` leaves. `flexShrink` lets a long Skype ID or
 * phone give way, so the one-line texts are cut off instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 10, borderRadius: 12, padding: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 6, fontSize: 12, flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: 12, marginHorizontal: 8 },
  status: { marginTop: 6, fontSize: 12 },
  side: { width: 64, borderLeftWidth: StyleSheet.hairlineWidth, justifyContent: 'center', marginLeft: 8 },
});

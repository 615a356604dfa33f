/*
 * Draws one lead of a list as a card and offers four ways onward from it. Name, contact lines,
 * date and completion are drawn straight from the `lead` prop, while `useLeadView` gets the lead's
 * view by its id. That view is used only by the details action, so the card does not wait for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import type { CrmLead } from '../api';
import { completionOf, shown } from '../leadRules';
import { BarPercentage } from './BarPercentage';
import { CardAction, CardActions } from './CardAction';
import { LeadContactLines, LeadNameBar } from './LeadContactLines';
import { useLeadView } from './useLeadView';

// The hint grey is under 3:1 on the night card's deeper blue.
const NIGHT_HINT = '#9E9E9E';

/** A lead of the list with its completion and the ways to edit, follow up and read it. */
export function RecentLeadCard({ lead, index }: { lead: CrmLead; index: number }) {
  const colors = useThemeColors();
  // Chooses both the card's background and the grey of the date, which have to change together to
  // keep the date readable.
  const dark = useColorScheme() === 'dark';
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Called once for each mounted card, with that card's own lead id.
  const { view } = useLeadView(lead.id);

  // The actions pass different params: editing gets the whole lead, a new follow-up just the names
  // and id, the next follow-up date the id and the current date. A target screen that needs more
  // of the lead has to be given it here. A lead without a completion gets a bar at 0.
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#002C65' : '#ffffff' }]} testID={`lead-card-${index}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <LeadNameBar lead={lead} />
          <LeadContactLines lead={lead} />
        </View>
        <View style={styles.right}>
          <Text style={[styles.date, { color: dark ? NIGHT_HINT : colors.hintText }]}>{shown(lead.dateAdded)}</Text>
          <BarPercentage score={completionOf(lead) ?? 0} />
        </View>
      </View>
      <CardActions>
        <CardAction
          icon="edit"
          label="Edit lead"
          onPress={() => navigation.navigate('edit-lead', { data: lead })}
          testID={`lead-edit-${index}`}
        />
        <CardAction
          icon="follow-up"
          label="Add Follow-up"
          onPress={() =>
            navigation.navigate('add-follow-up', {
              data: { firstName: lead.firstName, lastName: lead.lastName, id: lead.id },
            })
          }
          testID={`lead-follow-up-${index}`}
        />
        <CardAction
          icon="upwardArrow"
          rotate="270deg"
          label="Next Follow Up Date"
          onPress={() => navigation.navigate('next-follow-up', { id: lead.id, currentFollowUpDate: lead.followupDate })}
          testID={`lead-next-${index}`}
        />
        <CardAction
          icon="details"
          label="View details"
          // The details screen loads the lead's view itself when this card's has not arrived.
          onPress={() => navigation.navigate('view-details', { data: lead, details: view })}
          testID={`lead-details-${index}`}
        />
      </CardActions>
    </View>
  );
}

/**
 * `right` keeps 110 for the date and the bar, and `left` takes the rest; `space-between` puts the
 * date at the top and the bar at the bottom.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, borderRadius: 12, padding: 12, elevation: 2 },
  top: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { width: 110, alignItems: 'flex-end', justifyContent: 'space-between' },
  date: { fontSize: 11 },
});

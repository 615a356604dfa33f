/*
 * Brings the steps of a home party together on one scrolling page: a card that opens the setup, a
 * card to choose a party and a card to close it. usePortal holds the choices, the chosen party and
 * the requests, and the page passes them down, so the selection made in one card is the party the
 * other one closes. Closing takes two steps, first a check that a party is chosen and then a
 * confirmation. The cards' own state is limited to the selection's step and its error.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import CustomAlert from '../../components/CustomAlert';
import FormItem from '../../components/FormItem';
import Nodata from '../../components/Nodata';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import type { FormFieldOption } from '../../components/formTypes';
import { isolateName } from '../../services/text';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { Progress } from './Progress';
import { usePartyInk } from './components/partyInk';
import { usePortal } from './usePortal';

/**
 * The English sentence is itself the translation key, so changing a character here also breaks the
 * match with its translations; i18next then falls back to showing the key.
 */
const INTRO =
  'You may use this tool as the starting point from which you can manage every aspect of your party. Simply follow the steps below to begin. It is not necessary to complete all of the steps at the same time. You can set up the party and invite guests now, and then return later, when the party is over, and complete the remaining steps. If you prefer, you could wait until the party has taken place and perform all of the steps at once.';
/**
 * Also a translation key, shown both on the closing card and in the confirmation, so the two
 * warnings cannot drift apart.
 */
const CLOSE_WARNING = 'Once the party is closed, it will not be possible to make changes to it.';

/**
 * Opens the setup without params. The themed ink styles come after the fixed ones in each style
 * array, so their colours win where both set one.
 */
function Portal() {
  const { t } = useTranslation();
  const ink = usePartyInk();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.card, ink.card]}>
      <Text style={[styles.title, ink.title]}>{t('party_portal')}</Text>
      <View style={styles.divider} />
      <Text style={[styles.body, ink.body]}>{t(INTRO)}</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('setup-party')}
        accessibilityRole="button"
        testID="portal-setup"
      >
        <Ionicons name="add" size={18} color="#fff" />
        <Text style={styles.buttonText}>{t('setup_party')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A three-step card whose first step is the party select. The chosen value belongs to the parent,
 * while the step and the error live here, so choosing another party does not move the step.
 */
function PartySelection({
  selectParty,
  value,
  onChoose,
}: {
  /**
   * Null when there are no choices to offer yet; the select then receives undefined options.
   */
  selectParty: FormFieldOption[] | null;
  value: unknown;
  onChoose: (value: unknown) => void;
}) {
  const { t } = useTranslation();
  const ink = usePartyInk();
  const [step, setStep] = useState(1);
  const [error, setError] = useState('');
  // Compared case by case rather than by truthiness, so a party whose value is 0 counts as chosen.
  const empty = value === null || value === undefined || value === '';
  // Tested on each press and not just on the first step, so if the choice is cleared later the
  // member cannot go further without one.
  const handleNextPress = () => {
    if (empty) {
      setError(t('select_a_party_to_proceed'));
      return;
    }
    setError('');
    // Stops at the last step: from 1 the presses lead to 2 and 3, and a further press stays on 3.
    // Going back stops at 1 in the same way.
    if (step < 3) setStep(step + 1);
  };
  return (
    <View style={[styles.card, ink.card]} testID="party-selection">
      <Text style={[styles.title, ink.title]}>{t('party_selection')}</Text>
      <Progress
        steps={3}
        initialStep={step}
        submitButtonHide
        onNextPress={handleNextPress}
        onPreviousPress={() => step > 1 && setStep(step - 1)}
      >
        {step === 1 ? (
          <View>
            <Text style={[styles.centre, ink.body]}>{t('select_a_party_to_view')}</Text>
            <FormItem
              type="select"
              code="party"
              title={t('party_name')}
              value={value}
              options={selectParty ?? undefined}
              enabled
              required
              placeholder={t('select')}
              error={error}
              onChangeData={(_code, chosen) => {
                // The message asked for a choice, so it goes as soon as one is made instead of
                // waiting for the next press.
                setError('');
                onChoose(chosen);
              }}
            />
          </View>
        ) : (
          <View testID="party-guests">
            <View style={styles.headRow}>
              {['#', t('guest_name'), t('guest_email'), t('guest_phone')].map((head, i) => (
                <Text key={head} style={[styles.head, i === 0 ? styles.number : null, ink.title]}>
                  {head}
                </Text>
              ))}
            </View>
            <Nodata />
          </View>
        )}
      </Progress>
    </View>
  );
}

/**
 * Shows the warning and reports the press; it closes nothing itself, as the parent asks for
 * confirmation first. Without a party name the line for it is left out.
 */
function CloseParty({ partyName, onClose }: { partyName?: string; onClose: () => void }) {
  const { t } = useTranslation();
  const ink = usePartyInk();
  return (
    <View style={[styles.card, ink.card]}>
      <Text style={[styles.title, ink.title]}>{t('close_the_party')}</Text>
      <View style={styles.divider} />
      <Text style={[styles.body, ink.body]}>{t(CLOSE_WARNING)}</Text>
      {partyName ? <Text style={[styles.chosen, ink.title]}>{isolateName(partyName)}</Text> : null}
      <Pressable
        style={[styles.button, styles.danger]}
        onPress={onClose}
        accessibilityRole="button"
        testID="portal-close"
      >
        <Text style={styles.buttonText}>{t('close_party')}</Text>
      </Pressable>
    </View>
  );
}

/** The member's starting point for a home party: set one up, choose one, close it. */
export default function PartyPortal() {
  const { t } = useTranslation();
  // The single source for the cards below. Its busy flag covers the page through RootLayout, while
  // refreshing drives just the pull-down spinner.
  const portal = usePortal();
  const [confirming, setConfirming] = useState(false);

  // Guards the dialog: with no target there is nothing to close, so a toast asks for a choice and
  // the confirmation never opens. The test is for null exactly, so a target of 0 or '' would pass.
  const askToClose = () => {
    if (portal.target === null) {
      showToast(t('select_a_party_to_proceed'));
      return;
    }
    setConfirming(true);
  };

  return (
    <RootLayout loading={portal.busy}>
      <ScreenHeader title={t('my_party_portal')} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={portal.refreshing}
            onRefresh={() => void portal.onRefresh()}
            colors={[ColorConstants.secondaryColor]}
            tintColor={ColorConstants.secondaryColor}
          />
        }
      >
        <Portal />
        <PartySelection selectParty={portal.choices} value={portal.chosen} onChoose={portal.handlePartySelection} />
        <CloseParty partyName={portal.chosenTitle} onClose={askToClose} />
      </ScrollView>
      <CustomAlert
        visible={confirming}
        title={t('close_the_party')}
        message={`${isolateName(portal.chosenTitle)}\n${t(CLOSE_WARNING)}`}
        okButtonTitle={t('close_party')}
        cancelButtonTitle={t('cancel')}
        onOkButtonPress={() => {
          // The dialog is dismissed before the request starts, so it cannot be confirmed a second
          // time while the party is closing.
          setConfirming(false);
          void portal.closeParty();
        }}
        onCancelButtonPress={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
      />
    </RootLayout>
  );
}

/**
 * Later entries in a style array override earlier ones, and some styles here count on it: danger
 * replaces the button's blue, and number turns off the equal share that head gives, leaving the
 * '#' column 20 wide while the three other heads divide the rest.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 80 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  title: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 16, color: '#222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  body: { color: '#444', lineHeight: 20 },
  chosen: { marginTop: 8, fontWeight: '600', color: '#222' },
  centre: { textAlign: 'center', color: '#444', marginVertical: 6 },
  button: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: ColorConstants.primaryColor,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    marginTop: 12,
  },
  danger: { backgroundColor: '#d9534f' },
  buttonText: { color: '#fff', marginLeft: 4 },
  headRow: { flexDirection: 'row', paddingVertical: 6, gap: 6 },
  // The heads share the row and wrap inside their own share, however long a language makes them.
  head: { fontWeight: '600', color: '#222', flex: 1, minWidth: 0, textAlign: 'center' },
  number: { flex: 0, width: 20, textAlign: 'left' },
});

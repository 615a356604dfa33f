/*
 * Draws the registration wizard from the sections held by useRegistration. The route's tree
 * placement goes into that hook, and the sections, details, errors and amounts it returns feed the
 * steps. Input travels back through the hook's handlers, so the step components get their data and
 * callbacks from here. Until there is at least one section, only the header stands in the layout.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import ProgressStepRegister from '../../components/ProgressStepRegister';
import ProgressSteps from '../../components/ProgressSteps';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { useThemeColors } from '../../theme/themes';
import type { RegisterRouteParams } from './api';
import Packageinfo from './components/Packageinfo';
import RegisterOverview from './components/RegisterOverview';
import RegistrationForm from './components/RegistrationForm';
import { getParamsFromList, sectionCode } from './rules';
import { useRegistration } from './useRegistration';
import type { RouteScreenProps } from '../routeParams';

/** The tree placement of the route, when it names a node. */
function placeOf(params: unknown): RegisterRouteParams | null {
  const p = (params ?? {}) as Partial<RegisterRouteParams>;
  // Without a non-empty string parentId there is no placement at all, whatever the leg says. With
  // parentId 'AB12' and no leg the result is { parentId: 'AB12', leg: '' }.
  if (typeof p.parentId !== 'string' || p.parentId === '') return null;
  return { parentId: p.parentId, leg: typeof p.leg === 'string' ? p.leg : '' };
}

/** The new member's registration over the sections the back office describes, one step per section. */
export default function Registration({ route }: RouteScreenProps<'register'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const parentId = route.params?.parentId;
  const leg = route.params?.leg;
  // Memoised on the two strings, so the hook and Packageinfo get the same object across renders
  // until the node or the leg changes.
  const place = useMemo(() => placeOf({ parentId, leg }), [parentId, leg]);
  const wizard = useRegistration(place);
  // Under the tab bar (the "register" tab) the wizard's arrows stay above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { sections, details } = wizard;
  // An empty package list still counts as one; only a regPack that is not an array sends the first
  // section to the plain form.
  const withPackages = Array.isArray(details?.regPack);

  // The sections' count is the key of ProgressSteps, so a form with another number of steps mounts
  // afresh and drops its step state. The review is drawn at index length - 2: with four sections
  // under the third step, with two under the first, and with one section (index -1) nowhere. A
  // section without a code takes its index as key.
  return (
    <RootLayout loading={wizard.loading}>
      <ScreenHeader title={t('register_new_member')} />
      {sections.length > 0 ? (
        <View style={[styles.body, { paddingBottom: tabBarHeight }]}>
          <ProgressSteps key={sections.length} completedCheckColor={colors.primaryColor}>
            {sections.map((section, i) => (
              <ProgressStepRegister
                key={sectionCode(section) || String(i)}
                onNext={() => wizard.handleNext(i)}
                onSubmit={wizard.submitRegistration}
                errors={wizard.errors}
                scrollViewProps={{ contentContainerStyle: [styles.card, { backgroundColor: colors.card }] }}
              >
                {i === 0 && withPackages ? (
                  <Packageinfo
                    data={section}
                    packageDetails={details?.regPack}
                    sponsorData={details?.sponsorData}
                    networkData={place}
                    onChangeData={wizard.handleChangeValues}
                    handlePackagePrice={wizard.handlePackagePrice}
                    setCategory={wizard.setCategory}
                  />
                ) : (
                  <RegistrationForm
                    data={section}
                    onChangeData={wizard.handleChangeValues}
                    onBlur={wizard.handleOnBlur}
                    setCategory={wizard.setCategory}
                  />
                )}
                {i === sections.length - 2 && details ? (
                  <RegisterOverview
                    overViewData={getParamsFromList(sections)}
                    productDetails={wizard.amounts}
                    sponsor={details.sponsorData?.username}
                  />
                ) : null}
              </ProgressStepRegister>
            ))}
          </ProgressSteps>
        </View>
      ) : null}
    </RootLayout>
  );
}

/**
 * The bottom padding of 100 wins over paddingVertical, which therefore sets just the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { margin: 10, borderRadius: 10, paddingVertical: 8, paddingBottom: 100 },
});

/*
 * Signs a member in through two forms shown in turn: the first trades the admin user name for an
 * API key, the second sends user name and password. Beside them a locale load starts on mount; it
 * delivers the currencies that the sign-in passes on and later a check whether the member is
 * already signed in. That check and an accepted sign-in both end in replaceWithMain, whose left
 * flag lets the navigation happen once. Both requests go through one guard, and refusals come back
 * as outcomes that land under a field or in the failure line.
 */
import { Suspense, lazy, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useColorScheme, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CommonButton } from '../../components/CommonButton';
import { CustomInput } from '../../components/CustomInput';
import { RootLayout } from '../../components/RootLayout';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { getConstants } from '../../services/constants';
import { sessionStore } from '../../services/sessionStore';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { Currency } from '../../state/types';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { Entrance, easeInOut, type EntranceMotion } from './components/Entrance';
import type { LangselectionBoxProps } from './LangselectionBox';
import { adminNameMissing, signInErrors } from './loginLogic';
import { getAppLayout, requestApiKey, submitSignIn } from './signInFlow';

const logoLight = require('../../assets/images/ic_splash.png');
const logoWhite = require('../../assets/images/ic_splash_white.png');

/**
 * Counted from the end of the locale load, not from the opening of the screen: a load of 1.5
 * seconds puts the check at 3.5.
 */
const SESSION_CHECK_MS = 2000;

interface Field {
  value: string;
  error: string;
}
type FieldName = 'adminUsername' | 'username' | 'password';
type Fields = Record<FieldName, Field>;

/**
 * One object stands for all three fields at the start, which works because updateField builds new
 * objects; writing into a field in place would change the other two as well.
 */
const EMPTY: Field = { value: '', error: '' };
const START: Fields = { adminUsername: EMPTY, username: EMPTY, password: EMPTY };

const enter: Record<string, EntranceMotion> = {
  picker: { from: 'above', delay: 500, duration: 1000, easing: easeInOut },
  logo: { from: 'above', delay: 800, duration: 1300, spring: { damping: 15 } },
  subtitle: { from: 'above', delay: 1000, duration: 1400, spring: { mass: 2 } },
  admin: { from: 'below', delay: 1200, duration: 1600, spring: { damping: 30 } },
  credentials: { from: 'below', delay: 1100 },
  button: { from: 'below', delay: 1400, duration: 1800, spring: { damping: 40 } },
};

// The language picker shows only on installations with several languages, and then half a second in: its code
// (the flags' drawings with it) comes apart from the sign-in's. Code that cannot be fetched shows no picker;
// the next visit of the screen asks again.
const NoPicker: ComponentType<LangselectionBoxProps> = () => null;
/**
 * A function and not a ready component, because lazy keeps whatever its import settled to, the
 * empty NoPicker included; a new call gives a new attempt.
 */
const lazyPicker = () =>
  lazy(() =>
    import('./components/LanguagePicker').then(
      (module) => ({ default: module.default }),
      () => ({ default: NoPicker }),
    ),
  );

/** The way in: the admin user name for the installation's API key, then the member's user name and password. */
export default function Login({ navigation }: StackScreenProps<ParamListBase>) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const dispatch = useAppDispatch();
  const knownCurrencies = useAppSelector((state) => state.conversionFactor.currencies);

  const [step, setStep] = useState<'first' | 'second'>('first');
  const [fields, setFields] = useState<Fields>(START);
  const [failure, setFailure] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Passed uncalled, so React runs it for the first render and keeps the component; a lazy
  // component built at each render would be a new type and remount the picker.
  const [LangselectionBox] = useState(lazyPicker);
  // A ref, since nothing drawn depends on it. Null means the locale load has not delivered; an
  // empty list counts as delivered and is used as it is.
  const currencies = useRef<Currency[] | null>(null);
  // Stays raised once set: the delayed session check and an accepted sign-in can both come
  // through, and just the first may replace the screen.
  const left = useRef(false);
  const guard = useSubmitGuard();
  const passwordInput = useRef<TextInput>(null);

  // Merges into the latest state rather than the rendered one, so two calls in a row both count. {
  // value: 'ann', error: 'x' } changed by { error: '' } becomes { value: 'ann', error: '' }, with
  // the other fields untouched.
  const updateField = useCallback((name: FieldName, change: Partial<Field>) => {
    setFields((latest) => ({ ...latest, [name]: { ...latest[name], ...change } }));
  }, []);

  const replaceWithMain = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.replace('main');
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadLocale = async () => {
      const load = await getAppLayout({ dispatch, switchLanguage: (code) => i18n.changeLanguage(code) });
      // After unmount the cleanup has already run and could not clear a timer set now, so alive is
      // tested before one is made. Without a load no currencies are kept and no session check is
      // scheduled.
      if (!alive || !load) return;
      currencies.current = load.currencies;
      // A member who is still signed in goes straight on.
      timer = setTimeout(() => {
        // alive is tested again after the read, as clearing the timer cannot stop a read already
        // under way.
        void sessionStore.isLoggedIn().then((signedIn) => alive && signedIn && replaceWithMain());
      }, SESSION_CHECK_MS);
    };
    void loadLocale();
    // The flag is read once: a value stored by this visit's load shows the picker from the next visit on.
    void sessionStore.isMultiLangEnabled().then((enabled) => alive && setPickerShown(enabled === true));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the first step: the check on the phone, the request, then the switch to the second form.
  // Each way out lowers loading itself, so a new return needs its own setLoading(false) or the
  // button stays in its loading state.
  const _getApiKey = async () => {
    setLoading(true);
    setFailure('');
    const adminUsername = fields.adminUsername.value;
    if (adminNameMissing(adminUsername, getConstants().demoStatus)) {
      updateField('adminUsername', { error: t('adminusername_error') });
      setLoading(false);
      return;
    }
    try {
      const outcome = await requestApiKey(adminUsername);
      setLoading(false);
      // A refusal is a normal outcome with a text for the field, and the step stays 'first' for
      // another try; a thrown error goes to the catch instead.
      if (!outcome.accepted) {
        updateField('adminUsername', { error: outcome.message });
        return;
      }
      setStep('second');
    } catch {
      // An expired session: the client has already taken the member back here.
      setLoading(false);
    }
  };

  const resetError = () => {
    updateField('username', { error: '' });
    updateField('password', { error: '' });
  };

  const _login = async () => {
    setLoading(true);
    try {
      // The list of this visit's load comes first; the one in the shared state serves when the
      // member signs in before that load ends or when it gave nothing.
      const outcome = await submitSignIn(
        { username: fields.username.value, password: fields.password.value },
        { dispatch, currencies: currencies.current ?? knownCurrencies },
      );
      setLoading(false);
      if (!outcome.accepted) {
        setFailure(outcome.message);
        return;
      }
      replaceWithMain();
    } catch {
      setLoading(false);
    }
  };

  // Checks both fields before the request and returns the promise of _login, so the guard is
  // handed the whole request and not just the check.
  const inputValidation = () => {
    const errors = signInErrors(fields.username.value, fields.password.value, t);
    if (errors) {
      // Tested against undefined and not for truth: a field that the result leaves out is not
      // written to.
      if (errors.username !== undefined) updateField('username', { error: errors.username });
      if (errors.password !== undefined) updateField('password', { error: errors.password });
      return;
    }
    resetError();
    return _login();
  };

  // Each step's request goes out once per press, however fast the presses come.
  const onNext = () => void guard(_getApiKey);
  const onLogin = () => void guard(inputValidation);

  // Called with a field name, it returns that field's change handler. Typing clears the field's
  // own error and the failure line, since the refused pair is no longer the one on the screen; the
  // other field keeps its error.
  const onCredentialChange = (name: 'username' | 'password') => (text: string) => {
    updateField(name, { value: text, error: '' });
    setFailure('');
  };

  // The two forms carry different keys, so React mounts the second afresh instead of reusing the
  // first's Entrance and input. With taps persisting as 'handled', a press on the button counts
  // while the keyboard is open, without a first tap to close it.
  return (
    <RootLayout>
      {pickerShown ? (
        <Suspense fallback={null}>
          <Entrance motion={enter.picker} style={styles.pickerArea}>
            <LangselectionBox style={styles.pickerBox} />
          </Entrance>
        </Suspense>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.upper}>
          <Entrance motion={enter.logo} style={styles.logoBox}>
            <Image
              source={scheme === 'light' ? logoLight : logoWhite}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="login-logo"
            />
          </Entrance>
          <Entrance motion={enter.subtitle}>
            <Text style={[styles.subtitle, { color: colors.text }]}>{t('sign_continue')}</Text>
          </Entrance>
        </View>
        <View style={styles.lower}>
          {step === 'first' ? (
            <Entrance motion={enter.admin} key="first">
              <CustomInput
                title={t('admin_username')}
                value={fields.adminUsername.value}
                onChangeText={(text) => updateField('adminUsername', { value: text, error: '' })}
                ic_name="person"
                ic_type="material-icon"
                ic_size={25}
                iconColor={colors.secondaryColor}
                errorMessage={fields.adminUsername.error}
                testID="login-admin-username"
                returnKeyType="go"
                onSubmitEditing={onNext}
              />
            </Entrance>
          ) : (
            <Entrance motion={enter.credentials} key="second" style={styles.credentials}>
              <CustomInput
                title={t('userName')}
                value={fields.username.value}
                onChangeText={onCredentialChange('username')}
                ic_name="mail"
                ic_type="foundation"
                ic_size={25}
                iconColor={colors.secondaryColor}
                errorMessage={fields.username.error}
                testID="login-username"
                // The member's own sign-in: password managers may fill and save it.
                autoComplete="username"
                textContentType="username"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
              />
              <CustomInput
                title={t('password')}
                value={fields.password.value}
                onChangeText={onCredentialChange('password')}
                secureTextEntry={passwordHidden}
                ic_name={passwordHidden ? 'eye-with-line' : 'eye'}
                ic_type="entypo"
                ic_size={22}
                iconColor={colors.secondaryColor}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                errorMessage={fields.password.error}
                testID="login-password"
                autoComplete="current-password"
                textContentType="password"
                inputRef={passwordInput}
                returnKeyType="go"
                onSubmitEditing={onLogin}
                iconLabel={t('password')}
              />
            </Entrance>
          )}
          {failure ? (
            <Text style={styles.failure} testID="login-failure">
              {failure}
            </Text>
          ) : null}
          <Entrance motion={enter.button}>
            <CommonButton
              gradientColor={[colors.secondaryColor, colors.primaryColor]}
              buttonStyle={[styles.button, { shadowColor: colors.secondaryColor }]}
              buttonTitleStyle={styles.buttonTitle}
              buttonTitle={step === 'first' ? t('next') : t('login')}
              loading={loading}
              onPress={step === 'first' ? onNext : onLogin}
              testID="login-button"
            />
          </Entrance>
        </View>
      </ScrollView>
    </RootLayout>
  );
}

/**
 * pickerArea is taken out of the layout, so the picker's late arrival moves nothing; zIndex lifts
 * it over the ScrollView, which comes later in the tree and would otherwise cover it.
 */
const styles = StyleSheet.create({
  pickerArea: { position: 'absolute', top: '5%', right: '5%', zIndex: 2 },
  pickerBox: { alignSelf: 'flex-end' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  // The logo and subtitle sit just above the fields, so the whole form reads as one centred group.
  upper: { flex: 0.9, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  logoBox: { alignSelf: 'stretch' },
  logo: { height: 70, width: '100%' },
  subtitle: { ...globalFonts.semiBold, fontSize: 20, fontWeight: '600', marginVertical: 10 },
  lower: { flex: 1 },
  credentials: { gap: 4 },
  failure: { textAlign: 'center', fontSize: 10, color: 'tomato', marginBottom: 4 },
  button: {
    borderRadius: 50,
    marginTop: 10,
    shadowRadius: 10,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 15 },
    elevation: 15,
  },
  buttonTitle: { color: '#fff', marginVertical: 20 },
});

/*
 * Lets a member ask for a password-reset link by user name. The return key and the button both run
 * sendRequest through one guard; it checks the name on the phone, sends it, and turns the outcome
 * into a toast or a text under the field. The error state serves both the phone's own check and
 * the server's refusal, so the field shows whichever came last. A successful request leaves the
 * screen open, and the link at the bottom replaces it with the sign-in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CommonButton } from '../../components/CommonButton';
import { CustomInput } from '../../components/CustomInput';
import { RootLayout } from '../../components/RootLayout';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { _resetPassword, resetNameError } from './passwordReset';

/** Asks the back office to mail a password-reset link for a user name. */
export default function ForgetPassword({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The scheme can be unknown; dark is then false and the light-scheme colours apply.
  const dark = useColorScheme() === 'dark';
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [error, setError] = useState('');
  const guard = useSubmitGuard();

  const sendRequest = async () => {
    // The result is message and verdict in one: a name of three blanks gives 'Username required'
    // and ends here, before a request. An empty result also wipes the message of the previous
    // attempt.
    const problem = resetNameError(username, t);
    setError(problem);
    if (problem) return;
    setBusy(true);
    // The name goes out exactly as typed, so ' demouser ' keeps its blanks.
    const outcome = await _resetPassword({ username });
    setBusy(false);
    // An outcome with neither sent nor message changes nothing here: after an HTTP 500 the
    // client's own toast is what the member sees.
    if (outcome.sent) showToast(t('reset_password_success_message'));
    else if (outcome.message) setError(outcome.message);
  };

  return (
    <RootLayout loading={busy}>
      <View style={styles.upper}>
        <Text style={[styles.kicker, { color: dark ? ColorConstants.lightTextColor : colors.hintText }]}>
          {t('forget_your_password')}
        </Text>
        <Text style={[styles.title, { color: dark ? colors.text : ColorConstants.textColor }]}>
          {t('reset_password')}
        </Text>
        <CustomInput
          title={t('userName')}
          value={username}
          onChangeText={(text) => {
            // Typing makes the message outdated, so it goes at the keystroke instead of at the
            // next press.
            setUsername(text);
            setError('');
          }}
          ic_name="person"
          ic_type="material-icon"
          ic_size={25}
          iconColor={ColorConstants.secondaryColor}
          errorMessage={error}
          testID="reset-username"
          returnKeyType="go"
          onSubmitEditing={() => void guard(sendRequest)}
        />
        <CommonButton
          gradientColor={[ColorConstants.secondaryColor, ColorConstants.primaryColor]}
          buttonStyle={styles.button}
          buttonTitleStyle={styles.buttonTitle}
          buttonTitle={t('send_request_text')}
          loading={busy}
          onPress={() => void guard(sendRequest)}
          testID="reset-button"
        />
      </View>
      <View style={styles.lower}>
        <Pressable
          style={styles.link}
          onPress={() => navigation.replace('login')}
          accessibilityRole="link"
          testID="reset-login-link"
        >
          <Text style={styles.linkText}>{t('login_buttontxt')}</Text>
        </Pressable>
      </View>
    </RootLayout>
  );
}

/**
 * The upper area takes the larger share of the height and rests its content on its lower edge,
 * which puts the form right above the link.
 */
const styles = StyleSheet.create({
  upper: { flex: 7, justifyContent: 'flex-end', paddingHorizontal: 30 },
  // At night the fixed dark texts would vanish into the background: they take the scheme's light ones.
  kicker: { ...globalFonts.regular, fontSize: 11 },
  title: {
    ...globalFonts.boldFont,
    fontSize: 18,
    fontWeight: '700',
    marginTop: 4,
    marginBottom: 16,
  },
  button: {
    borderRadius: 50,
    marginTop: 20,
    shadowColor: ColorConstants.secondaryColor,
    shadowRadius: 10,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  buttonTitle: { color: '#fff', marginVertical: 18 },
  lower: { flex: 5, alignItems: 'center', paddingTop: 24 },
  link: {
    borderWidth: 1,
    borderColor: ColorConstants.primaryColor,
    borderRadius: 50,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  linkText: { ...globalFonts.regular, fontSize: 12, color: ColorConstants.primaryColor },
});

/*
 * Draws a three-field password form whose request is supplied by the parent, so different
 * passwords can share it. A press validates the values, shows the errors found and, when there are
 * none, sends a copy through the guarded run of useBusySubmit. The answer then either puts a
 * message under the current password, raises a toast, or empties the form. Values and errors share
 * one shape, so a field's code finds both its text and its error.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { CustomInput } from '../../../components/CustomInput';
import { RootLayout } from '../../../components/RootLayout';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useBusySubmit } from '../../../components/useSubmitGuard';
import { failureMessage, isOk, isReportedByClient, type ApiResult } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { useThemeColors } from '../../../theme/themes';
import type { PasswordChange } from '../api';
import { PASSWORD_FIELDS, isObject, textOf, validatePasswords } from '../rules';
import { ownText } from '../../../locales/i18n';

/**
 * Serves as blank values and as blank errors, since an empty string means no error. State updates
 * build new objects, so this one is never changed.
 */
const EMPTY: PasswordChange = { currentPassword: '', newPassword: '', passwordConfirm: '' };

interface PasswordFormProps {
  title: string;
  /**
   * Performs the request; its answer is judged in _changePassword.
   */
  send: (body: PasswordChange) => Promise<ApiResult>;
  gradient?: boolean;
  /**
   * Drawn under the scrolling area, inside the same layout.
   */
  children?: React.ReactNode;
}

/** Current, new and confirmed password, checked by one set of rules and sent in one request. */
export function PasswordForm({ title, send, gradient, children }: PasswordFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [values, setValues] = useState<PasswordChange>(EMPTY);
  const [errors, setErrors] = useState<PasswordChange>(EMPTY);
  const { run, busy, alive } = useBusySubmit();

  const changeTextHandler = (code: keyof PasswordChange, text: string) => {
    setValues((v) => ({ ...v, [code]: text }));
    // Typing clears the error of that field alone; the others stay until their own edit or the
    // next submit.
    setErrors((e) => ({ ...e, [code]: '' }));
  };

  const submitHandler = () => {
    const { ok, errors: found } = validatePasswords(values, t);
    // Set even when all is well, which wipes errors left from an earlier attempt.
    setErrors(found);
    if (ok) void _changePassword({ ...values });
  };

  const _changePassword = (body: PasswordChange) =>
    run(async () => {
      const answer = await send(body);
      // The member may have left during the request; then neither state nor toasts are touched.
      if (!alive()) return;
      // The answer's data is not trusted to be an object, so a missing or plain value yields no
      // description instead of a throw.
      const data = isObject(answer) && isObject(answer.data) ? answer.data : undefined;
      const description = textOf(data?.description);
      // A described refusal belongs under the field and gets no toast. Without a description, the
      // toast appears unless the client has already reported the failure, so the member doesn't
      // see it twice.
      if (description) setErrors((e) => ({ ...e, currentPassword: t(description) }));
      else if (!isOk(answer) && !isReportedByClient(answer))
        showToast(failureMessage(answer, ownText('password_change_failed')));
      // Runs after the error handling, so a success clears whatever was set just above.
      if (isOk(answer)) {
        setValues(EMPTY);
        setErrors(EMPTY);
        showToast(t('change_password_success_message'));
      }
    });

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t(title)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {PASSWORD_FIELDS.map(({ code, title: fieldTitle }) => (
          <CustomInput
            key={code}
            title={t(fieldTitle)}
            value={values[code]}
            onChangeText={(text) => changeTextHandler(code, text)}
            secureTextEntry
            ic_name="lock-open"
            ic_type="entypo"
            iconColor={colors.secondaryColor}
            errorMessage={errors[code]}
            testID={`${code}-input`}
          />
        ))}
        <CommonButton
          buttonTitle={t('change_password')}
          onPress={submitHandler}
          disabled={busy}
          gradientColor={gradient ? [colors.secondaryColor, colors.primaryColor] : undefined}
          buttonStyle={styles.button}
          testID="change-password-submit"
        />
      </ScrollView>
      {children}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  button: { height: 50, borderRadius: 10, marginTop: 20 },
});

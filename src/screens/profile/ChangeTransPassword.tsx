import { changeTransactionPassword } from './api';
import { PasswordForm } from './components/PasswordForm';
import { ForgotTransSheet } from './components/ForgotTransSheet';

export default function ChangeTransPassword() {
  // The forgot sheet belongs to this screen but nothing here opens it.
  return (
    <PasswordForm title="change_trans_password" send={changeTransactionPassword}>
      <ForgotTransSheet visibility={false} onclose={() => undefined} />
    </PasswordForm>
  );
}

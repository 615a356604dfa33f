/*
 * Binds the shared password form to the request that changes the login password.
 */
import { changeUserPassword } from './api';
import { PasswordForm } from './components/PasswordForm';

export default function ChangeLoginPwd() {
  return <PasswordForm title="change_login_password" send={changeUserPassword} gradient />;
}

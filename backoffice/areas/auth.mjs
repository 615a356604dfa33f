// Sign-in: the API key of an admin user name and the member's access.
import { currencies } from '../seed/locale.mjs';

export const seed = () => ({
  admins: { demoadmin: '54321' },
  members: { demouser: { password: 'demo1234', token: 'token-demouser', pendingUser: false } },
});

export function register(api, ctx) {
  api.get('/get-api-key', (req, res) => {
    const key = ctx.state.auth.admins[String(req.query.admin_user_name ?? '')];
    if (!key) return ctx.fail(res, 'Invalid admin username', 1010);
    return ctx.ok(res, { key, status: true });
  });
  api.post('/auth/access', (req, res) => {
    const { username, password } = req.body ?? {};
    const member = ctx.state.auth.members[username];
    if (!member || member.password !== password) return ctx.error(res, 401, 'Invalid credentials', 1003);
    return ctx.ok(res, {
      access_token: member.token,
      pendingUser: member.pendingUser,
      defaultCurrency: currencies()[0],
    });
  });
}

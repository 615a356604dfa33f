// Sign-in: the API key of an admin user name, the member's access, the password reset and the member's
// language and currency choices.
import { currencies, languages } from '../seed/locale.mjs';

export const seed = () => ({
  admins: { demoadmin: '54321' },
  members: {
    demouser: { password: 'demo1234', token: 'token-demouser', pendingUser: false },
    // A member whose registration still awaits approval: signs in, but sees a reduced interface.
    pendinguser: { password: 'demo1234', token: 'token-pendinguser', pendingUser: true },
  },
  /** User names a reset link was sent for, in order. */
  resetRequests: [],
  /** The language and currency each member chose last, by user name: `{ langId, currencyId }`. */
  choices: {},
});

const memberByToken = (ctx, token) =>
  Object.entries(ctx.state.auth.members).find(([, m]) => token && m.token === token)?.[0];

// The lists the start-up answers with, so that an id the app offers is one the back office knows.
const offeredLanguages = (ctx) => ctx.state.core?.languages ?? languages();
const offeredCurrencies = (ctx) => ctx.state.core?.currencies ?? currencies();

const DIGITS = /^\d+$/;

export function register(api, ctx) {
  api.get('/get-api-key', (req, res) => {
    // The app sends `adminUsername`; `admin_user_name` is the older spelling some tools still use.
    const name = req.query.adminUsername ?? req.query.admin_user_name;
    const apiKey = typeof name === 'string' ? ctx.state.auth.admins[name] : undefined;
    if (!apiKey) return ctx.fail(res, 'Invalid admin username', 1010);
    return ctx.ok(res, { apiKey, status: true });
  });

  api.post('/auth/access', (req, res) => {
    const { username, password } = req.body ?? {};
    const member = typeof username === 'string' ? ctx.state.auth.members[username] : undefined;
    if (!member || member.password !== password) return ctx.fail(res, 'Invalid username or password', 1003);
    const list = offeredCurrencies(ctx);
    return ctx.ok(res, {
      accessToken: member.token,
      defaultCurrency: list.find((c) => c.default) ?? list[0],
      pendingUser: member.pendingUser,
    });
  });

  api.post('/auth/forgot-password', (req, res) => {
    const { username } = req.body ?? {};
    if (typeof username !== 'string' || !ctx.state.auth.members[username]) {
      return ctx.fail(res, 'User not found', 1011);
    }
    ctx.state.auth.resetRequests.push(username);
    return ctx.ok(res, { message: 'Password reset link has been sent' });
  });

  const choice = (field, list, label) => (req, res) => {
    const username = memberByToken(ctx, req.headers['access-token']);
    if (!username) return ctx.error(res, 401, 'Invalid access token', 1002);
    const id = req.body?.[field];
    // The id travels as decimal text; a number or an unknown id is refused.
    if (typeof id !== 'string' || !DIGITS.test(id) || !list(ctx).some((entry) => String(entry.id) === id)) {
      return ctx.fail(res, `Invalid ${label}`, 1012);
    }
    ctx.state.auth.choices[username] = { ...ctx.state.auth.choices[username], [field]: id };
    return ctx.ok(res, { message: `${label} updated` });
  };
  api.patch('/change-language', choice('langId', offeredLanguages, 'language'));
  api.patch('/change-currency', choice('currencyId', offeredCurrencies, 'currency'));
}

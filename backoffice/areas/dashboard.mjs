// The home screen: layout and dashboard.
import { currencies, languages } from '../seed/locale.mjs';

export const seed = () => ({
  dashboard: { tiles: [], profile: { user_photo: '', username: 'demouser' } },
});

export function register(api, ctx) {
  api.get('/app-layout', (req, res) =>
    ctx.ok(res, {
      currencies: currencies(),
      languages: languages(),
      user: { defaultCurrency: currencies()[0], defaultLang: languages()[0] },
      companyProfile: {},
      moduleStatus: { product_status: 1 },
      notificationCount: 0,
    }),
  );
  api.get('/dashboard', (req, res) => ctx.ok(res, ctx.state.dashboard.dashboard));
}

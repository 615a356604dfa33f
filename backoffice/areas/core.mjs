// Start-up: the language and currency lists the splash stores, with the two multi-choice flags.
import { currencies, languages } from '../seed/locale.mjs';

export const modes = ['code1042'];

export const seed = () => ({
  languages: languages(),
  currencies: currencies(),
  languageStatus: 1,
  currencyStatus: 1,
  configuration: { regAmount: 25 },
});

export function register(api, ctx) {
  api.get('/language-and-currency', (req, res) => {
    // A session the back office no longer knows: the start-up must clear it and sign in again.
    if (ctx.switchFor(req) === 'code1042') return ctx.fail(res, 'Invalid access token', 1042);
    const s = ctx.state.core;
    return ctx.ok(res, {
      languages: s.languages,
      languageStatus: s.languageStatus,
      currencies: s.currencies,
      currencyStatus: s.currencyStatus,
      configuration: s.configuration,
    });
  });
}

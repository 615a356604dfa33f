// Start-up: the language and currency lists.
import { currencies, languages } from '../seed/locale.mjs';

export const seed = () => ({ languages: languages(), currencies: currencies(), multiLang: true, multiCurrency: true });

export function register(api, ctx) {
  api.get('/language-and-currency', (req, res) => {
    // A session the back office no longer knows: the start-up must clear it and sign in again.
    if (ctx.switchFor(req) === 'code1042') return ctx.fail(res, 'Invalid access token', 1042);
    const s = ctx.state.core;
    return ctx.ok(res, {
      languages: s.languages,
      currencies: s.currencies,
      multiLanguage: s.multiLang,
      multiCurrency: s.multiCurrency,
    });
  });
}

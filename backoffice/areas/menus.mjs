// The apps menu.
export const seed = () => ({
  menus: [
    { slug: 'e-pin', title: 'E-Pin', subMenu: [] },
    { slug: 'payout', title: 'Payout', subMenu: [] },
  ],
});

export function register(api, ctx) {
  api.get('/get-menus', (req, res) => ctx.ok(res, ctx.state.menus.menus));
}

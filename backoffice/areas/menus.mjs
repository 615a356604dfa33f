// The apps menu, the page addresses behind it and a small web store with its "home" and "logout" links.

export const seed = () => ({
  menus: [
    { slug: 'e-pin', title: 'E-Pin', subMenu: [] },
    { slug: 'payout', title: 'Payout', subMenu: [] },
    { slug: 'mail-box', title: 'Mail Box' },
    { slug: 'support-center', title: 'Support Center', subMenu: null },
    { slug: 'shopping', title: 'Shopping', subMenu: [] },
    {
      slug: 'crm',
      title: 'crm',
      subMenu: [
        { slug: 'crm-dashboard', title: 'crm_dashboard', icon: 'tachometer' },
        { slug: 'leads', title: 'leads', icon: 'users' },
        { slug: 'add-lead', title: 'add_lead', icon: 'user-plus' },
        { slug: 'crm-graph', title: 'graph', icon: 'bar-chart' },
        { slug: 'view-lead', title: 'recent_leads', icon: 'list' },
      ],
    },
    {
      slug: 'tools',
      title: 'Tools',
      subMenu: [
        { slug: 'download-materials', title: 'download_materials', icon: 'download' },
        { slug: 'news', title: 'news', icon: 'newspaper-o' },
        { slug: 'faqs', title: 'faqs', icon: 'question-circle' },
        { slug: 'replica-site', title: 'Replica Site', icon: 'globe' },
        // A tab's name: brings the member back to the home tab.
        { slug: 'dashboard', title: 'Dashboard', icon: 'home' },
        // Names no screen.
        { slug: 'upload-material', title: 'Upload Material', icon: 'upload' },
      ],
    },
    {
      slug: 'parties',
      title: 'Parties',
      subMenu: [
        { slug: 'setup-party', title: 'setup_party', icon: 'birthday-cake' },
        { slug: 'my-party-portal', title: 'my_party_portal', icon: 'pie-chart' },
        { slug: 'host-management', title: 'host_management', icon: 'user' },
        { slug: 'guest-management', title: 'guest_management', icon: 'users' },
        { slug: 'party-management', title: 'view_all_added_parties', icon: 'list' },
      ],
    },
    // The store entry opens the web store whatever its slug and sub-entries.
    { slug: 'shopping', title: 'ecomStore', subMenu: [{ slug: 'shopping', title: 'Shopping', icon: 'shopping-cart' }] },
    // A slug that names no screen: the app must leave it alone.
    { slug: 'no-such-screen', title: 'Coming Soon' },
    {
      slug: 'reports',
      title: 'Reports',
      subMenu: [
        { slug: 'commission_report', title: 'commission_report', icon: 'line-chart' },
        { slug: 'payout_release_report', title: 'payout_released_report', icon: 'money' },
        { slug: 'register-report', title: 'register_report', icon: 'users' },
      ],
    },
    { slug: 'token', title: 'Token', subMenu: [] },
    { slug: 'link-stripe', title: 'Link Stripe' },
    { slug: 'forgetTransPassword', title: 'Forgot Transaction Password' },
    {
      slug: 'membership',
      title: 'Membership',
      subMenu: [
        { slug: 'renew-package', title: 'Renew Membership', icon: 'refresh' },
        { slug: 'membershipUpgrade', title: 'upgrade_package', icon: 'level-up' },
        { slug: 'addon', title: 'Add-ons', icon: 'puzzle-piece' },
      ],
    },
    { slug: 'orderHistory', title: 'Order History' },
    { slug: 'shoppingSummary', title: 'Purchase Invoice' },
  ],
});

// The page names the back office knows, each with the path of its page on this server.
const PAGES = { store: '/api/user/store', upgrade: '/api/user/store/upgrade', register: '/api/user/store/register' };

/**
 * Takes the scheme and host from the request itself, so the absolute addresses built from it lead
 * back to this server under the name and port the caller used.
 */
const origin = (req) => `${req.protocol}://${req.get('host')}`;
/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: a < b & c becomes a &lt; b &amp; c. Quotes are covered because results also go
 * into double-quoted attributes. String() lets numbers and undefined through without an exception.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The title is escaped here but the body goes in as it stands. Callers must therefore pass the
 * title raw, or it would be escaped twice, and must escape request text before they put it in the
 * body.
 */
function storePage(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1b2a3a; background: #f6faff; }
  h1 { font-size: 20px; color: #0F6BC5; }
  ul { padding: 0; list-style: none; }
  li { margin: 10px 0; }
  a { color: #0F6BC5; }
  .product { background: #fff; border-radius: 8px; padding: 10px; margin: 8px 0; box-shadow: 0 1px 3px #0002; }
</style></head>
<body>${body}</body></html>`;
}

/**
 * The links place the words "home" and "logout" differently: as the last part of a path on this
 * server, inside a query string, and as a path on another host. That lets the app's link handling
 * be tried on near misses as well as on the real ones. The store front link is absolute, while the
 * others to this server are relative to its root.
 */
function storeLinks(req) {
  const here = origin(req);
  return `<ul>
  <li><a id="link-home" href="/api/user/store/home">Back to the app (home)</a></li>
  <li><a id="link-logout" href="/api/user/store/logout">Log out</a></li>
  <li><a id="link-query-logout" href="/api/user/store/products?next=logout">Products (a "logout" in the query)</a></li>
  <li><a id="link-elsewhere" href="http://example.invalid/logout">Another site</a></li>
  <li><a id="link-back" href="${escapeHtml(here)}/api/user/store">Store front</a></li>
</ul>`;
}

/**
 * The links and PAGES start with /api/user/store while the routes below start with /user/store, so
 * the two meet when the router is mounted under /api. A change to that prefix has to be made in
 * the links and in PAGES too.
 */
export function register(api, ctx) {
  // The entries go out as seeded: subMenu may be a filled list, an empty list, null or absent, and
  // the client has to accept all four.
  api.get('/get-menus', (req, res) => ctx.ok(res, ctx.state.menus.menus));

  // The address of a named back-office page, for the app's web view (the app asks below its base URL's "/api").
  api.get('/api/app/home/gotoStore', (req, res) => {
    // A missing title turns into an empty string, which is no key of PAGES, and so ends in the
    // failure below. The title "upgrade" gives /api/user/store/upgrade, and the next step puts the
    // request's own origin in front.
    const path = PAGES[String(req.query.title ?? '')];
    if (!path) return ctx.fail(res, 'Unknown page', 1005);
    return ctx.ok(res, { url: `${origin(req)}${path}` });
  });

  // The store the app builds its own address for; it needs the member's token and the API key.
  api.get('/user/opencart', (req, res) => {
    // An absent or empty value for either parameter gives a 401. The answer is an HTML page
    // instead of the JSON failure used elsewhere, since a web view displays it directly.
    if (!req.query['access-token'] || !req.query['api-key']) {
      return res.status(401).type('html').send(storePage('Store', '<h1>Sign in required</h1>'));
    }
    return res.type('html').send(storePage('Store', `<h1 id="store-title">Web store</h1>${storeLinks(req)}`));
  });

  api.get('/user/store', (req, res) =>
    res.type('html').send(
      storePage(
        'Store',
        `<h1 id="store-title">Web store</h1>
<div class="product">Starter pack &middot; $25.00</div>
<div class="product">Business pack &middot; $120.00</div>
${storeLinks(req)}`,
      ),
    ),
  );
  // One handler serves whatever single name follows /user/store/, including home, logout, upgrade,
  // register and products; none has a page of its own. The name is passed raw as the title,
  // because storePage escapes it, and escaped here for the body. The query is printed as JSON, so
  // products?next=logout shows the heading "products" and {"next":"logout"}.
  api.get('/user/store/:page', (req, res) =>
    res
      .type('html')
      .send(
        storePage(
          req.params.page,
          `<h1 id="store-title">${escapeHtml(req.params.page)}</h1><p id="store-query">${escapeHtml(
            JSON.stringify(req.query),
          )}</p>${storeLinks(req)}`,
        ),
      ),
  );
}

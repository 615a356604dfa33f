// The network: the registration form and its look-ups, the tree pages, the member lists and the letter preview.
// Area switches: GET /register "webRegistration" (the registration is done on the web), "sixSections" (a form of
// six sections); GET /get-downlines and GET /get-referrals "large" (more members than one page holds).

const FIRST = ['alicia', 'bruno', 'chen', 'dara', 'elena', 'farid', 'greta', 'hugo', 'ines', 'jonas', 'kemal', 'lena'];
/**
 * The last name moves on once per full round of the twelve first names, so full names repeat after
 * 120 members.
 */
const LAST = ['lane', 'kowalski', 'moreno', 'nakamura', 'reid', 'okafor', 'silva', 'berg', 'costa', 'duval'];

/**
 * Derives a member from the index alone, so the same index and prefix give the same person on each
 * call. Index 12 with prefix "d" is alicia kowalski, username dalicia13, placed under dlena12, who
 * is the member before. Usernames stay unique past 120 because they end in the index plus one.
 * Indexes 3, 10, 17 and so on have no picture.
 */
const member = (i, prefix) => {
  const first = FIRST[i % FIRST.length];
  const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
  return {
    image: i % 7 === 3 ? '' : `member-${(i % 6) + 1}.svg`,
    fullName: `${first} ${last}`,
    username: `${prefix}${first}${i + 1}`,
    placement: i === 0 ? 'demouser' : `${prefix}${FIRST[(i - 1) % FIRST.length]}${i}`,
    sponsor: i % 3 === 0 ? 'demouser' : `${prefix}${FIRST[(i + 2) % FIRST.length]}${Math.max(1, i - 2)}`,
    childLevel: 1 + (i % 6),
  };
};

/**
 * The extra values are spread last and so win over the defaults: { required: false } makes a field
 * optional and { value: false } suits a checkbox. The custom fields wrap the result once more to
 * add an id and set isCustom to 1.
 */
const field = (code, title, type, extra = {}) => ({
  code,
  title,
  type,
  value: '',
  required: true,
  isEditable: true,
  fieldName: code,
  isCustom: 0,
  ...extra,
});

/**
 * The position field must stay second, because the register route writes the chosen leg into
 * fields[1]. A new object is built per call, so that write does not carry over into the next
 * member's form.
 */
const packageSection = () => ({
  title: { code: 'package', title: 'Package' },
  fields: [
    { code: 'product', title: 'Product', type: 'product', value: '', required: true, fieldName: 'product' },
    { code: 'position', title: 'position', type: 'position', required: true, fieldName: 'position' },
  ],
});

/**
 * Turns the places area's label and value pairs into the title and value pairs a select field
 * uses. Without that area's state the list is empty.
 */
const countryOptions = (ctx) => (ctx.state.places?.countries ?? []).map((c) => ({ title: c.label, value: c.value }));

/**
 * The state field starts optional and without options, since they depend on the country; the
 * countryChange route below returns the states for a given country id.
 */
const personalSection = (ctx) => ({
  title: { code: 'personal', title: 'Personal Information' },
  fields: [
    field('first_name', 'first_name', 'text', { validation: { max: 2, min: 40 } }),
    field('last_name', 'last_name', 'text', { required: false }),
    field('gender', 'gender', 'select', {
      options: [
        { title: 'Male', value: 'M' },
        { title: 'Female', value: 'F' },
      ],
    }),
    field('date_of_birth', 'date_of_birth', 'date', { value: '', validation: { agelimit: 18 } }),
    field('email', 'email', 'email'),
    field('mobile', 'mobile_no', 'number', { validation: { max: 6, min: 15 } }),
    field('country', 'country', 'select', { options: countryOptions(ctx) }),
    field('state', 'state', 'select', { required: false, options: [] }),
    { ...field('referral_source', 'How did you hear of us', 'text', { required: false }), id: 7, isCustom: 1 },
  ],
});

const loginSection = () => ({
  title: { code: 'login', title: 'Login Information' },
  fields: [
    field('username', 'username', 'text', { validation: { max: 4, min: 20 } }),
    field('password', 'password', 'password', {
      validation: { max: 8, min: 32, lowercase: 1, uppercase: 1, number: 1, sp_char: 1 },
    }),
    field('confirmPassword', 'confirm_password', 'password'),
  ],
});

/**
 * Checkboxes start as false instead of the empty string other fields use. The terms box stays
 * required and carries its text as HTML in content, while the newsletter box is optional and
 * custom.
 */
const termsSection = () => ({
  title: { code: 'terms', title: 'Terms and Conditions' },
  fields: [
    field('agree_terms', 'I accept the terms and conditions', 'checkbox', {
      value: false,
      content: '<p>Members agree to the <b>policies</b> of the company.</p>',
    }),
    {
      ...field('newsletter', 'Send me the newsletter', 'checkbox', { value: false, required: false }),
      id: 9,
      isCustom: 1,
    },
  ],
});

/**
 * The number keeps codes and ids apart when two of these sections stand in one form: 1 gives
 * extra1, extra_1 and id 21. Counting from 20 avoids the ids 7 and 9 used by the other custom
 * fields.
 */
const extraSection = (n) => ({
  title: { code: `extra${n}`, title: `Additional Information ${n}` },
  fields: [{ ...field(`extra_${n}`, `Extra detail ${n}`, 'text', { required: false }), id: 20 + n, isCustom: 1 }],
});

// Area modes: a form of six sections, the web registration page, lists past the page limit.
export const modes = ['sixSections', 'webRegistration', 'large'];

/**
 * Taken names and addresses must be written in lower case, because the look-up lowers the typed
 * value before it compares. One package price is a string and two are numbers, so a client has to
 * read both kinds.
 */
export const seed = () => ({
  takenUsernames: ['demouser', 'alicia.lane', 'admin'],
  takenEmails: ['dana@quorvale.test', 'taken@quorvale.test'],
  packages: [
    { id: 1, name: 'Starter Pack', price: 100, pairValue: 50, image: '' },
    { id: 2, name: 'Business Pack', price: '250.50', pairValue: 120, image: '' },
    { id: 3, name: 'Elite Pack', price: 500, pairValue: 300, image: '' },
  ],
  sponsor: { username: 'demouser', email: 'dana@quorvale.test', UserDetail: { fullName: 'Dana Whitfield', image: '' } },
  downlines: Array.from({ length: 150 }, (_, i) => member(i, 'd')),
  referrals: Array.from({ length: 300 }, (_, i) => member(i, 'r')),
  largeCount: 420,
  letter: {
    regFee: 100,
    welcomeLetter: [
      {
        content:
          '<p>Dear new member,</p><p>Welcome to <b>Quorvale</b>. Your back office is ready; your sponsor will be in touch.</p>',
      },
    ],
  },
});

const origin = (req) => `${req.protocol}://${req.get('host')}`;
const TREES = ['genealogy-tree-web', 'sponsor-tree-web', 'tree-view-web'];

/**
 * Each row is copied before its picture name becomes a full address, so the stored members keep
 * the bare file name and a second request does not prefix it again. An empty name stays empty. The
 * 150 downlines at ten a page give 15 pages, and a page past the end has no rows.
 */
function page(list, req) {
  const perPage = Math.max(1, Number(req.query.perPage) || 10);
  const pageNo = Math.max(1, Number(req.query.page) || 1);
  const rows = list.slice((pageNo - 1) * perPage, pageNo * perPage).map((m) => ({
    ...m,
    image: m.image ? `${origin(req)}/pages/dashboard/${m.image}` : '',
  }));
  return { data: rows, totalCount: list.length, totalPages: Math.ceil(list.length / perPage), currentPage: pageNo };
}

export function register(api, ctx) {
  api.get('/register', (req, res) => {
    const s = ctx.state.network;
    const mode = ctx.switchFor(req);
    const sections = [packageSection(), personalSection(ctx), loginSection(), termsSection()];
    // Inserted at index 3, between login and terms, so the terms remain the last of the six
    // sections.
    if (mode === 'sixSections') sections.splice(3, 0, extraSection(1), extraSection(2));
    // Placed from the tree: the back office fills the leg the member chose on the tree page.
    if (req.query.position) sections[0].fields[1].value = req.query.position === 'R' ? 'R' : 'L';
    // An empty url goes with the form described by regFields, and a filled one names the web page
    // for registering. The fields are sent in both cases.
    return ctx.ok(res, {
      menu_list:
        mode === 'webRegistration'
          ? [{ title: 'register', url: `${origin(req)}/pages/network/register.html` }]
          : [{ title: 'register', url: '' }],
      regFields: sections,
      PaymentMethodsStatus: true,
      regPack: s.packages,
      sponsorData: s.sponsor,
    });
  });

  // Anything other than "email" is checked as a username. The value is lowered first, so
  // "DemoUser" counts as taken.
  api.get('/register-field-verification', (req, res) => {
    const s = ctx.state.network;
    const value = String(req.query.value ?? '').toLowerCase();
    // A member registered through the payments area holds their name too.
    const taken =
      req.query.field === 'email'
        ? s.takenEmails
        : [...s.takenUsernames, ...(ctx.state.payments?.takenUsernames ?? [])];
    if (taken.includes(value)) return ctx.fail(res, `${req.query.field} not available`, 1017);
    return ctx.ok(res, { available: true });
  });

  // An unknown country, or one without states, gets a successful reply with an empty list.
  api.get('/api/app/profile/countryChange', (req, res) => {
    const id = Number(req.query.country_id);
    const states = (ctx.state.places?.states ?? []).filter((st) => st.countryId === id);
    return ctx.ok(
      res,
      states.map((st) => ({ title: st.label, value: st.value })),
    );
  });

  api.get('/get-webview', (req, res) => {
    const type = String(req.query.treeType ?? '');
    if (!TREES.includes(type)) return ctx.fail(res, 'Unknown tree type', 1040);
    return ctx.ok(res, { link: `${origin(req)}/pages/network/tree.html?type=${encodeURIComponent(type)}` });
  });

  // Makes the handler for one list; the key picks both the stored array and the username prefix.
  // In the "large" mode the rows are generated per request instead, 420 of them, which is five
  // pages at 100 a page with 20 on the last. Since member depends on the index alone, they begin
  // with the same people as the stored list.
  const list = (key) => (req, res) => {
    const s = ctx.state.network;
    const rows =
      ctx.switchFor(req) === 'large'
        ? Array.from({ length: s.largeCount }, (_, i) => member(i, key === 'downlines' ? 'd' : 'r'))
        : s[key];
    return ctx.ok(res, page(rows, req));
  };
  api.get('/get-downlines', list('downlines'));
  api.get('/get-referrals', list('referrals'));

  api.get('/letter-preview', (req, res) => {
    const s = ctx.state.network;
    const username = String(req.query.username ?? '');
    // The registrations the payment pages posted (kept by the payments area).
    const posted = (ctx.state.payments?.registrations ?? []).find((r) => r.username === username);
    // A posted registration supplies the real name, and filter(Boolean) drops an empty part so no
    // stray space is left. Otherwise the letter shows the username with "(new member)", or a blank
    // name when no username was given. A registration without a product still falls back to the
    // Starter Pack.
    const registered = posted
      ? {
          fullName: [posted.first_name, posted.last_name].filter(Boolean).join(' '),
          product: posted.product ? { name: posted.product.name, price: posted.product.price } : undefined,
        }
      : undefined;
    return ctx.ok(res, {
      userData: {
        username,
        fullName: registered?.fullName ?? (username ? `${username} (new member)` : ''),
        sponsorName: s.sponsor.username,
      },
      regFee: s.letter.regFee,
      productData: registered?.product ?? { name: 'Starter Pack', price: '100.00' },
      welcomeLetter: s.letter.welcomeLetter,
    });
  });
}

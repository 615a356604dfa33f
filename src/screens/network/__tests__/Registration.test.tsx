/*
 * Walks the registration wizard as a member would, with the back office mocked, up to the params
 * that reach the payment list. answer() sets the replies and must run before open(), which renders
 * the wizard and waits for the details. The small helpers then type, leave, choose and move on.
 * The module variable verify decides each field check and can be swapped in the middle of a test.
 * Later tests vary the details to reach other paths.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { captureDiagnostics, choose as pick, named, paramsOf, renderScreens, settle } from '../../__testUtils__/stack';
import { fakeBackOffice, getsOf, signedInEnglish } from '../../__testUtils__/backOffice';
import { toasts } from '../../../services/__testUtils__/helpers';
import Registration from '../Registration';
import { details, field, section } from '../__fixtures__/registration';

const { api: http } = fakeBackOffice();
const METHODS = {
  methods: [
    { id: 3, title: 'e-wallet', code: 'E-wallet' },
    { id: 1, title: 'e-pin', code: 'E-pin' },
  ],
  epins: [{ numbers: 'EP-1', balanceAmount: 500 }],
};

/**
 * A reply is a status and body, or a promise that can only reject.
 */
type Reply = [number, unknown] | Promise<never>;
/**
 * Read afresh at each field check, so assigning it after answer() still takes effect.
 */
let verify: (url: string) => Reply;
const free = (): Reply => [200, { status: true, data: {} }];
/**
 * An error marked as axios's own but without a response, which is how a lost connection looks to
 * the caller.
 */
const noAnswer = (): Reply => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }));

const urls = (prefix: string) => getsOf(http, prefix);

/**
 * The first pattern ends at a question mark or the end of the address; without that it would also
 * catch register-field-verification.
 */
function answer(body: unknown = { status: true, data: details() }) {
  http.onGet(/^register(\?|$)/).reply(200, body);
  http.onGet(/^register-field-verification/).reply((config) => verify(String(config.url)));
  http.onGet(/countryChange/).reply(200, {
    status: true,
    data: [
      { title: 'Kerala', value: 991 },
      { title: 'Karnataka', value: 992 },
    ],
  });
  // A test that needs another reply registers the same pattern again after answer(), which
  // replaces this one.
  http.onGet(/^payment-methods/).reply(200, { status: true, data: METHODS });
}

/**
 * regAmount 100 is the base fee in the amounts expected below: it is added to the package price,
 * and stands alone when there is no package.
 */
async function open(params?: object) {
  renderScreens({ register: Registration, 'payment-list': named('payment-list'), webview: named('webview') }, params, {
    appConfig: { regAmount: 100 },
  } as never);
  await settle();
}

const type = (code: string, text: string) => fireEvent.changeText(screen.getByTestId(`${code}-input`), text);
const leave = (code: string) => fireEvent(screen.getByTestId(`${code}-input`), 'blur');
/**
 * Limits the search to one field's container, so a message under another field does not count.
 */
const errorOf = (code: string) => within(screen.getByTestId(`field-${code}`));

async function next() {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
}

/**
 * Index 1 is the first option of the field: for country it picks India, whose value is 99.
 */
async function choose(code: string, index: number) {
  pick(code, index);
  await settle();
}

/** The package step and the member's details, ready for the login step. */
async function throughDetails() {
  // The number is the package's id. This one costs '250.10' and has a pairValue of 120, which the
  // payload carries as pv.
  fireEvent.press(screen.getByTestId('package-2'));
  await next();
  type('first_name', 'Mara');
  type('email', 'mara+1@quorvale.test');
  // Leaving the field is what starts the availability check of the address.
  leave('email');
  await choose('country', 1);
  await next();
}

// Puts back the accepting check, as a test may have left its own in place.
beforeEach(async () => {
  verify = free;
  await signedInEnglish();
});

test('a member goes through every step to the payment list, which gets the whole registration', async () => {
  answer();
  await open();
  // Without a tree placement the address has no query.
  expect(urls('register')).toEqual(['register', 'register']);
  expect(screen.getByText('Dana Whitfield')).toBeTruthy();

  await throughDetails();
  // The plus and the at sign are encoded; a bare plus would be read as a space. The single entry
  // also shows that moving on did not repeat a check that had passed.
  expect(urls('register-field-verification')).toEqual([
    'register-field-verification?field=email&value=mara%2B1%40quorvale.test',
  ]);
  // Choosing a country asks once for its states, by the country's value.
  expect(urls('api/app/profile/countryChange')).toEqual(['api/app/profile/countryChange?country_id=99']);

  type('username', 'mara01');
  leave('username');
  type('password', 'Secret12!');
  type('confirmPassword', 'Secret12!');
  await settle();
  // The review stands under the step before the last.
  expect(within(screen.getByTestId('overview-username')).getByText('mara01')).toBeTruthy();
  // No test step picked a leg: Left is already in place, and the payload below has it as 'L'.
  expect(within(screen.getByTestId('overview-position')).getByText('Left')).toBeTruthy();
  await next();

  fireEvent.press(screen.getByTestId('agree_terms-checkbox'));
  fireEvent.press(screen.getByTestId('wizard-submit'));
  // The second press comes before the first has settled, yet payment-methods is asked once.
  fireEvent.press(screen.getByTestId('wizard-submit'));
  await settle();

  expect(urls('payment-methods')).toEqual(['payment-methods?action=register']);
  const params = paramsOf(screen.getByTestId('screen-payment-list'));
  // The amount is 250.10 + 100 = 350.1, as a number. The custom field with id 7 was left blank and
  // goes under customFields as an empty string. Without a tree node, placement is the sponsor's
  // user name and regFromTree is 0.
  expect(params).toEqual({
    type: 'register',
    amount: 350.1,
    data: METHODS.methods,
    epins: METHODS.epins,
    params: expect.objectContaining({
      customFields: { 7: '' },
      product: { id: 2, name: 'Business Pack', price: '250.10' },
      position: 'L',
      first_name: 'Mara',
      email: 'mara+1@quorvale.test',
      country: 99,
      username: 'mara01',
      password: 'Secret12!',
      agree_terms: true,
      pv: 120,
      totalAmount: 350.1,
      regAmount: 100,
      placement: 'demouser',
      regFromTree: 0,
    }),
  });
  // The password belongs in the params but must not turn up in any message.
  expect(toasts().join(' ')).not.toContain('Secret12!');
});

test('a step holds until its required fields are filled; the package step says which part is missing', async () => {
  answer();
  await open();
  await next();
  expect(screen.getByText('Product Required')).toBeTruthy();
  fireEvent.press(screen.getByTestId('package-1'));
  await next();
  // The call before left the package step; this one tries to leave the empty details step.
  await next();
  expect(errorOf('first_name').getByText('Please enter First Name')).toBeTruthy();
  expect(screen.getByTestId('section-personal')).toBeTruthy();
  // One letter is too short: the fixture's validation.max of 2 acts as the least length here, as
  // the message shows.
  type('first_name', 'M');
  await next();
  expect(errorOf('first_name').getByText('first_name cannot be less than 2 characters')).toBeTruthy();
});

describe('availability of the user name', () => {
  // Fills in both passwords, so afterwards the user name alone can hold the login step.
  async function toLogin() {
    answer();
    await open();
    await throughDetails();
    type('password', 'Secret12!');
    type('confirmPassword', 'Secret12!');
  }

  test('a taken name is said and holds the step; a new name clears it', async () => {
    await toLogin();
    // Set after toLogin, so the earlier email check was still accepted. Only an address ending in
    // this name is refused.
    verify = (url) =>
      url.endsWith('value=demouser') ? [200, { status: false, data: { description: 'taken' } }] : free();
    type('username', 'demouser');
    leave('username');
    await settle();
    // The field shows the app's own wording, not the description from the reply.
    expect(errorOf('username').getByText('username not available')).toBeTruthy();
    await next();
    expect(screen.getByTestId('section-login')).toBeTruthy();
    type('username', 'mara01');
    // The new name was never left, so moving on has to deal with it without a blur.
    await next();
    expect(screen.getByTestId('section-terms')).toBeTruthy();
  });

  test('a check that got no answer is not "not available", and the step asks again before moving on', async () => {
    const diagnostics = captureDiagnostics();
    await toLogin();
    // Only checks of the user name get no answer; other fields are still accepted.
    verify = (url) => (url.includes('field=username') ? noAnswer() : free());
    type('username', 'mara01');
    leave('username');
    await settle();
    expect(errorOf('username').getByText('Could not check availability, please try again')).toBeTruthy();
    expect(screen.queryByText('username not available')).toBeNull();

    await next();
    expect(screen.getByTestId('section-login')).toBeTruthy();

    verify = free;
    await next();
    expect(screen.getByTestId('section-terms')).toBeTruthy();
    // One request from leaving the field and one from each of the two attempts to move on. The
    // first two got no answer, hence the two diagnostics below.
    expect(urls('register-field-verification?field=username')).toHaveLength(3);
    expect(diagnostics.texts()).toEqual(['Back-office request got no answer', 'Back-office request got no answer']);
    diagnostics.restore();
  });
});

test('placed from the tree: the request names the node, the leg is locked and written, the payload is placed', async () => {
  // With two sections the step before the last is the first one, so the review is on screen as
  // soon as the wizard opens.
  const two = details({
    regFields: [
      section('package', [
        { code: 'product', title: 'Product', type: 'product', required: true, fieldName: 'product', value: '' },
        { code: 'position', title: 'position', type: 'position', required: true, fieldName: 'position' },
      ]),
      section('login', [field('username', { required: false })]),
    ],
  });
  answer({ status: true, data: two });
  await open({ parentId: 'AB12', leg: 'R' });
  // The node goes out as father and the leg as position.
  expect(urls('register')).toContain('register?father=AB12&position=R');
  // The node's name is isolated, so a right-to-left mark in it cannot reorder the label before it.
  expect(screen.getByText('Placement : \u2068AB12\u2069')).toBeTruthy();
  // Nobody chose a leg; Right comes from the 'R' in the route.
  expect(within(screen.getByTestId('overview-position')).getByText('Right')).toBeTruthy();
  fireEvent.press(screen.getByTestId('package-1'));
  await next();
  fireEvent.press(screen.getByTestId('wizard-submit'));
  await settle();
  const params = paramsOf(screen.getByTestId('screen-payment-list'));
  // With a node in the route, placement is that node and not the sponsor, and regFromTree is 1.
  expect(params.params).toMatchObject({ position: 'R', placement: 'AB12', regFromTree: 1 });
  // Package 1 costs 100, and the base fee adds another 100.
  expect(params.amount).toBe(200);
});

test('a registration the back office does on the web opens that page on top', async () => {
  // The fixture's register entry has an empty url; filling it is what sends the member to the web
  // page.
  answer({ status: true, data: details({ menu_list: [{ title: 'register', url: 'https://backoffice.test/r' }] }) });
  await open();
  expect(paramsOf(screen.getByTestId('screen-webview'))).toEqual({ urlPath: 'register' });
});

test.each([
  [
    'an error status',
    (h: MockAdapter) => h.onGet(/^register/).reply(500, { status: false, error: { description: 'Boom' } }),
  ],
  ['no answer', (h: MockAdapter) => h.onGet(/^register/).networkError()],
  ['a refusal', (h: MockAdapter) => h.onGet(/^register/).reply(200, { status: false, data: { description: 'No' } })],
])('a details load with %s leaves the header alone on screen', async (_name, fail) => {
  const diagnostics = captureDiagnostics();
  // Stands in place of answer(), so the details request is the one thing mocked.
  fail(http);
  await open();
  expect(screen.getByText('Register New Member')).toBeTruthy();
  // No details means no sections, and without sections the wizard is not drawn.
  expect(screen.queryByTestId('wizard-next')).toBeNull();
  diagnostics.restore();
});

test('payment methods that cannot be loaded are said and the member stays on the last step', async () => {
  // A single section is first and last step at once, so the submit button is there right after
  // opening. Without packages it is drawn by the plain form.
  const one = details({ regPack: undefined, regFields: [section('login', [field('username', { required: false })])] });
  answer({ status: true, data: one });
  // Registered after answer() with the same pattern, so the refusal replaces the methods set
  // there.
  http.onGet(/^payment-methods/).reply(200, { status: false, data: { description: 'No methods today' } });
  await open();
  fireEvent.press(screen.getByTestId('wizard-submit'));
  await settle();
  expect(toasts()).toContain('No methods today');
  expect(screen.queryByTestId('screen-payment-list')).toBeNull();
  expect(screen.getByTestId('section-login')).toBeTruthy();
});

test('a form of six sections can be walked to its end and handed to the payment methods', async () => {
  // The fields are optional, so no step is held back while empty.
  const six = Array.from({ length: 6 }, (_, i) => section(`s${i}`, [field(`f${i}`, { required: false })]));
  answer({ status: true, data: details({ regPack: undefined, regFields: six }) });
  await open();
  // Six steps need five moves; the sixth section is checked after the loop.
  for (let i = 0; i < 5; i += 1) {
    expect(screen.getByTestId(`section-s${i}`)).toBeTruthy();
    await next();
  }
  expect(screen.getByTestId('section-s5')).toBeTruthy();
  expect(screen.queryByTestId('wizard-next')).toBeNull();
  fireEvent.press(screen.getByTestId('wizard-submit'));
  await settle();
  // There is no package, so the amount is the base fee of 100 alone.
  expect(paramsOf(screen.getByTestId('screen-payment-list'))).toMatchObject({ amount: 100, type: 'register' });
});

test('states that cannot be loaded are said, and the state field offers nothing', async () => {
  answer();
  // Replaces the two states that answer() offers with a refusal.
  http.onGet(/countryChange/).reply(200, { status: false, data: { description: 'No states' } });
  await open();
  fireEvent.press(screen.getByTestId('package-1'));
  await next();
  await choose('country', 1);
  // The whole list is compared, so the refusal is said once and nothing else is.
  expect(toasts()).toEqual(['No states']);
});

test('a product and a sponsor named with 220 unbroken letters stay inside their cards', async () => {
  // A run without spaces offers no place to break a line, so a text box can grow to its full width
  // unless its style holds it.
  const long = 'X'.repeat(220);
  answer({
    status: true,
    data: details({
      regPack: [{ id: 1, name: long, price: 100, pairValue: 50 }],
      sponsorData: { username: long, email: 'dana@quorvale.test', UserDetail: { fullName: long } },
    }),
  });
  await open();
  // A style prop may be a nested array; flattening gives the values that win.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('package-1').maxWidth).toEqual(expect.any(Number));
  // The tests compute no layout, so the styles are checked instead of widths. flexShrink 1 with
  // minWidth 0 lets the lines become narrower than their content.
  expect(style('sponsor-lines')).toMatchObject({ flexShrink: 1, minWidth: 0 });
});

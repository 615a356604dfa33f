// Home parties: the member's parties (open and closed), the host and guest address books, and their changes.
// Parties are added and updated through multipart forms ("partyData" JSON and "file"); a party named "Refuse"
// and a contact whose e-mail is "refuse@quorvale.test" are refused, to show the refusals.
import { readForm } from '../multipart.mjs';

const contact = (id, name, secondName, countryId, stateId, extra = {}) => ({
  id,
  name,
  secondName,
  email: `${name.toLowerCase()}.${secondName.toLowerCase()}@quorvale.test`,
  phone: `555010${id}`,
  address: `${10 + id} Market Street`,
  city: 'Springfield',
  zip: `9${id}001`,
  countryId,
  stateId,
  ...extra,
});

/**
 * Each call builds new objects, so handlers may change them in place without touching a later
 * seed. Party 5 (i = 4) is the one that starts closed, which gives the refusals for closed parties
 * something to act on. Parties with an even id have a picture and the odd ones an empty string.
 */
export const seed = () => ({
  nextParty: 13,
  nextContact: 20,
  parties: Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    partyName: ['Summer Kitchen Party', 'Spring Wellness Evening', 'Autumn Skin Care Night'][i % 3] + ` ${i + 1}`,
    hostName: ['Alicia Lane', 'Bruno Kowalski', 'Chen Moreno'][i % 3],
    address: `${20 + i} Harbour Road`,
    phone: `555020${i}`,
    isClosed: i === 4,
    image: i % 2 ? `uploads/party/party-${i + 1}.jpg` : '',
    hostType: 'self',
    fromDate: '2027-02-10',
    toDate: '2027-02-10',
    fromTime: '18:00:00',
    toTime: '21:00:00',
  })),
  hosts: [
    contact(1, 'Alicia', 'Lane', 99, 991),
    contact(2, 'Bruno', 'Kowalski', 223, 2231),
    contact(3, 'Chen', 'Moreno', 38, 381),
  ],
  guests: [
    contact(11, 'Dara', 'Nakamura', 222, 2221),
    contact(12, 'Elena', 'Reid', 81, 811),
    ...Array.from({ length: 10 }, (_, i) => contact(13 + i, `Guest${i + 1}`, 'Visitor', 13, 201)),
  ],
});

/**
 * Looks the state up on each call instead of holding a reference, so handlers registered once
 * still follow ctx.state.party if it is replaced.
 */
const state = (ctx) => ctx.state.party;

/**
 * Swaps a contact's countryId and stateId for label and value pairs taken from the places state.
 * With the seeded places, 99 and 991 become India and Kerala. An id that matches nothing, or a
 * places state that is absent, gives null.
 */
function withPlace(ctx, c) {
  const countries = ctx.state.places?.countries ?? [];
  const states = ctx.state.places?.states ?? [];
  // The lookup values are numbers while a contact saved from a form may hold its ids as text,
  // hence the Number conversion.
  const country = countries.find((x) => x.value === Number(c.countryId));
  const st = states.find((x) => x.value === Number(c.stateId));
  // The ids are deleted from a copy. Deleting them from the stored contact would leave nothing to
  // look up on the next read.
  const rest = { ...c };
  delete rest.countryId;
  delete rest.stateId;
  return {
    ...rest,
    country: country ? { label: country.label, value: country.value } : null,
    state: st ? { label: st.label, value: st.value } : null,
  };
}

/**
 * Cuts one page from a list. Missing, zero or non-numeric parameters fall back to 10 rows and page
 * 1, and negative ones are raised to 1. With 12 parties and 10 per page, page 2 is slice(10, 20),
 * so 2 rows, and totalPages is 2. An empty list gives 0 pages.
 */
const page = (list, req) => {
  const perPage = Math.max(1, Number(req.query.perPage) || 10);
  const n = Math.max(1, Number(req.query.page) || 1);
  return { rows: list.slice((n - 1) * perPage, n * perPage), totalPages: Math.ceil(list.length / perPage) };
};

/**
 * The id and name are repeated as value and label, so a row can also serve as a select option.
 * Host type, dates and times are left out of what the client receives.
 */
const partyRow = (p) => ({
  value: p.id,
  label: p.partyName,
  partyName: p.partyName,
  hostName: p.hostName,
  address: p.address,
  phone: p.phone,
  isClosed: p.isClosed,
  image: p.image,
});

/**
 * Returns null for broken JSON. A missing partyData field takes the same path, since JSON.parse
 * throws on an empty string, so the caller needs only one check.
 */
function readParty(fields) {
  try {
    return JSON.parse(fields.partyData ?? '');
  } catch {
    return null;
  }
}

export function register(api, ctx) {
  api.get('/all-parties', (req, res) => {
    // reverse() works in place, so the list is copied first; otherwise each request would flip the
    // stored order. Reversed, the party added last comes first.
    const { rows, totalPages } = page([...state(ctx).parties].reverse(), req);
    return ctx.ok(res, { parties: rows.map(partyRow), totalPages });
  });

  api.get('/get-party', (req, res) => {
    // Query values arrive as text and stored ids are numbers, so both sides are compared as
    // strings.
    const p = state(ctx).parties.find((x) => String(x.id) === String(req.query.partyId));
    if (!p) return ctx.fail(res, 'Party not found', 1030);
    return ctx.ok(res, { ...partyRow(p), id: p.id });
  });

  api.patch('/end-party', (req, res) => {
    const p = state(ctx).parties.find((x) => String(x.id) === String(req.body?.partyId));
    if (!p) return ctx.fail(res, 'Party not found', 1030);
    // Closing is one-way: a second request for the same party is refused with 1031 instead of
    // being repeated.
    if (p.isClosed) return ctx.fail(res, 'Party already closed', 1031);
    p.isClosed = true;
    return ctx.ok(res, { id: p.id, isClosed: true });
  });

  // Makes the handler for both adding and updating. They share the form reading, the refusals and
  // the building of the values, and part only at the end, where update decides between changing a
  // stored party and pushing a new one.
  const saveParty = (update) => async (req, res) => {
    const { fields, files } = await readForm(req);
    const data = readParty(fields);
    if (!data || !String(data.partyName ?? '').trim()) return ctx.fail(res, 'Party details are missing', 1004);
    if (data.partyName === 'Refuse') return ctx.fail(res, 'The party could not be saved', 1004);
    const s = state(ctx);
    const host = data.hostData ?? {};
    // A new host's names are joined and trimmed, so a missing last name leaves no trailing space.
    // An existing host is looked up by hostId, giving an empty string if the id is unknown. Any
    // other host type falls back to a fixed name.
    const hostName =
      data.hostType === 'new'
        ? `${host.firstName ?? ''} ${host.lastName ?? ''}`.trim()
        : data.hostType === 'existing'
          ? (s.hosts.find((h) => String(h.id) === String(host.hostId))?.name ?? '')
          : 'Dana Whitfield';
    const address = data.addressType === 'newAddress' ? (data.addressData?.address ?? '') : '';
    // The image key is present only when a file came with the form. That lets an update without a
    // file keep the stored picture, because Object.assign copies just the keys that exist.
    const values = {
      partyName: data.partyName,
      hostName,
      address,
      phone: host.mobile ?? data.addressData?.mobile ?? '',
      hostType: data.hostType,
      fromDate: data.fromDate,
      toDate: data.toDate,
      fromTime: data.fromTime,
      toTime: data.toTime,
      ...(files.file ? { image: `uploads/party/${files.file.name}` } : {}),
    };
    // A new host also joins the host book, provided a first name was given. The extra object
    // replaces the generated e-mail, phone, address, city and zip with what the form sent.
    if (data.hostType === 'new' && host.firstName) {
      s.hosts.push(
        contact(s.nextContact++, host.firstName, host.lastName ?? '', host.country, host.state, {
          email: host.email,
          phone: host.mobile,
          address: host.address,
          city: host.city ?? '',
          zip: host.zipCode ?? '',
        }),
      );
    }
    if (update) {
      const p = s.parties.find((x) => String(x.id) === String(data.id));
      if (!p) return ctx.fail(res, 'Party not found', 1030);
      if (p.isClosed) return ctx.fail(res, 'A closed party cannot be changed', 1031);
      // The values hold neither id nor isClosed, so both survive the merge.
      Object.assign(p, values);
      return ctx.ok(res, { id: p.id });
    }
    // The values are spread last so that an uploaded picture replaces the empty default. The first
    // party added to a fresh seed gets id 13.
    const p = { id: s.nextParty++, isClosed: false, image: '', ...values };
    s.parties.push(p);
    return ctx.ok(res, { id: p.id });
  };
  api.post('/add-party', saveParty(false));
  api.post('/update-party', saveParty(true));

  // The key names both the list in the state and the property in the answer, so hosts come back
  // under "hosts" and guests under "guests".
  const book = (key) => (req, res) => {
    const { rows, totalPages } = page(state(ctx)[key], req);
    return ctx.ok(res, { [key]: rows.map((c) => withPlace(ctx, c)), totalPages });
  };
  api.get('/party-hosts', book('hosts'));
  api.get('/party-guests', book('guests'));

  // Creates or changes a contact, depending on whether the body has an id. An update writes all
  // the listed fields, so a field left out of the body becomes undefined on the stored contact;
  // callers must send the whole contact.
  const manage = (key) => (req, res) => {
    const b = req.body ?? {};
    if (b.email === 'refuse@quorvale.test') return res.json({ status: false, message: 'The state is not valid' });
    const list = state(ctx)[key];
    const values = {
      name: b.name,
      secondName: b.secondName,
      email: b.email,
      phone: b.phone,
      address: b.address,
      city: b.city,
      zip: b.zip,
      countryId: b.countryId,
      stateId: b.stateId,
    };
    // Undefined, null and an empty string all mean a new contact. Any other id must exist in this
    // book, or the request ends with 1030 and nothing is added.
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      const found = list.find((c) => String(c.id) === String(b.id));
      if (!found) return ctx.fail(res, 'Contact not found', 1030);
      Object.assign(found, values);
      return ctx.ok(res, { id: found.id });
    }
    // One counter numbers the additions to both books.
    const c = { id: state(ctx).nextContact++, ...values };
    list.push(c);
    return ctx.ok(res, { id: c.id });
  };
  api.post('/manage-host', manage('hosts'));
  api.post('/manage-guest', manage('guests'));

  // The two books share this code but name the id differently in the body, hostId or guestId, so
  // that name is passed in.
  const remove = (key, idKey) => (req, res) => {
    const list = state(ctx)[key];
    // A missing body or id is compared as the text "undefined", matches no contact and ends in the
    // not-found answer.
    const i = list.findIndex((c) => String(c.id) === String(req.body?.[idKey]));
    if (i < 0) return ctx.fail(res, 'Contact not found', 1030);
    list.splice(i, 1);
    return ctx.ok(res, {});
  };
  api.patch('/delete-host', remove('hosts', 'hostId'));
  api.patch('/delete-guest', remove('guests', 'guestId'));
}

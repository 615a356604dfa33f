// Countries and states, read by the lead forms and the party forms.

const COUNTRIES = [
  { label: 'Australia', value: 13 },
  { label: 'Canada', value: 38 },
  { label: 'France', value: 73 },
  { label: 'Germany', value: 81 },
  { label: 'India', value: 99 },
  { label: 'United Kingdom', value: 222 },
  { label: 'United States', value: 223 },
];

/**
 * Each state points to its country through countryId, and a country may have none, as with France.
 * The seeded party contacts refer to these values, so renumbering an entry here turns the place of
 * those contacts into null. The profile area keeps its own country and state ids, which differ
 * from these.
 */
const STATES = [
  { label: 'New South Wales', value: 201, countryId: 13 },
  { label: 'Victoria', value: 202, countryId: 13 },
  { label: 'Ontario', value: 381, countryId: 38 },
  { label: 'Quebec', value: 382, countryId: 38 },
  { label: 'Bavaria', value: 811, countryId: 81 },
  { label: 'Berlin', value: 812, countryId: 81 },
  { label: 'Kerala', value: 991, countryId: 99 },
  { label: 'Karnataka', value: 992, countryId: 99 },
  { label: 'Maharashtra', value: 993, countryId: 99 },
  { label: 'England', value: 2221, countryId: 222 },
  { label: 'Scotland', value: 2222, countryId: 222 },
  { label: 'California', value: 2231, countryId: 223 },
  { label: 'New York', value: 2232, countryId: 223 },
  { label: 'Texas', value: 2233, countryId: 223 },
];

/**
 * Every row is copied, so a change to the state does not reach the constants or a later seed.
 */
export const seed = () => ({ countries: COUNTRIES.map((c) => ({ ...c })), states: STATES.map((s) => ({ ...s })) });

export function register(api, ctx) {
  api.get('/get-countries', (req, res) => ctx.ok(res, ctx.state.places.countries));
  // Returns the states of all countries together; countryId on each row tells them apart.
  api.get('/get-states', (req, res) => ctx.ok(res, ctx.state.places.states));
}

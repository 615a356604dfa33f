// The back office's places and one contact, as the party screens and rules receive them.

export const COUNTRIES = [
  { label: 'India', value: 99 },
  { label: 'Canada', value: 38 },
];

/** Two states of India and one of Canada. */
export const STATES = [
  { label: 'Kerala', value: 991, countryId: 99 },
  { label: 'Karnataka', value: 992, countryId: 99 },
  { label: 'Ontario', value: 381, countryId: 38 },
];

/** A host or guest of India as the lists send it: its state comes by name only. */
export const partyContact = (changes: object = {}) => ({
  id: 8,
  name: 'Ann',
  secondName: 'Lee',
  email: 'ann@x.test',
  phone: '555',
  address: '1 Road',
  city: 'Kochi',
  zip: '682001',
  country: { label: 'India', value: 99 },
  state: { label: 'Kerala' },
  ...changes,
});

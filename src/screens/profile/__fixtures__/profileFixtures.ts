/*
 * Supplies the back-office data that the profile and KYC tests put into their mocked answers. The
 * ids tie the parts together: the contact's country 99 and state 1481 point into `countries`,
 * which each profile view shares by reference.
 */
import type { KycData, ProfileView } from '../api';

/**
 * The order matters to tests that choose by position: after the placeholder at 0, India is 1 and
 * United Kingdom is 2.
 */
export const countries = [
  {
    id: 99,
    name: 'India',
    code: 'IN',
    States: [
      { id: 1481, name: 'Kerala', code: 'KL' },
      { id: 1482, name: 'Karnataka', code: 'KA' },
    ],
  },
  { id: 226, name: 'United Kingdom', code: 'GB', States: [{ id: 3901, name: 'England', code: 'ENG' }] },
];

/**
 * Overrides are spread last and reach only `profile`; `{ kycStatus: '0' }` changes that field and
 * keeps the others.
 */
export const profileView = (overrides: Partial<ProfileView['profile']> = {}): ProfileView => ({
  profile: {
    avatar: 'https://backoffice.test/pages/avatar.png',
    kycStatus: 1,
    fullName: 'Dana Whitfield',
    username: 'demouser',
    email: 'dana@quorvale.test',
    paymentType: 'e-pin',
    rankDetails: { currentRank: { id: 2 } },
    rank: { currentRank: 'Silver' },
    sponsorName: 'companyadmin',
    fatherName: 'parentuser',
    position: 'L',
    ...overrides,
  },
  personalDetails: { name: 'Dana', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
  contactDetails: {
    address: '14 Harbour Lane',
    address2: '',
    city: 'Kochi',
    zipCode: '682001',
    mobile: '9876543210',
    country: { id: 99 },
    state: { id: 1481 },
  },
  countries,
  bankDetails: {
    bankName: 'Coastal Bank',
    branchName: 'Marine Drive',
    holderName: 'Dana Whitfield',
    accountNo: '001234567890',
    ifsc: 'CSTB0000123',
    pan: 'ABCDE1234F',
  },
});

/**
 * Category ids (1, 3) and document ids (501, 502) differ, so a request that mixes them up is
 * noticed.
 */
export const kycData = (): KycData => ({
  kycCategory: [
    { id: 1, category: 'Passport' },
    { id: 3, category: 'Address proof' },
  ],
  userKyc: [
    { id: 501, category: 'Passport', status: 'approved', files: [{ file: 'https://backoffice.test/p.png' }] },
    { id: 502, category: 'Address proof', status: 'pending', files: [] },
  ],
});

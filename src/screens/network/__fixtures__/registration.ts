/*
 * Builds registration details for the tests from small factories: fields go into sections, and
 * sections into the whole details object. Each call makes new objects, so a test that changes one
 * does not affect the next.
 */
import type { RegisterField, RegisterSection, RegistrationDetails } from '../api';

/**
 * The code doubles as title and fieldName, and the field is required unless told otherwise. extra
 * is spread last, so even an explicit undefined replaces a default, as nickname does with
 * fieldName.
 */
export const field = (code: string, extra: Partial<RegisterField> = {}): RegisterField => ({
  code,
  title: code,
  type: 'text',
  value: '',
  required: true,
  isEditable: true,
  fieldName: code,
  error: '',
  ...extra,
});

/**
 * Keeps the given array of fields itself, without copying it.
 */
export const section = (code: string, fields: RegisterField[]): RegisterSection => ({
  title: { code, title: code },
  fields,
});

/** A package step, the member's details, the login and the terms: four steps. */
export const sections = (): RegisterSection[] => [
  section('package', [
    { code: 'product', title: 'Product', type: 'product', required: true, fieldName: 'product', value: '' },
    { code: 'position', title: 'position', type: 'position', required: true, fieldName: 'position' },
  ]),
  section('personal', [
    field('first_name', { validation: { max: 2 } }),
    field('email', { type: 'email' }),
    field('country', {
      type: 'select',
      options: [
        { title: 'India', value: 99 },
        { title: 'Canada', value: 38 },
      ],
    }),
    field('state', { type: 'select', required: false, options: [] }),
    field('nickname', { required: false, id: 7, isCustom: 1, fieldName: undefined }),
  ]),
  section('login', [
    field('username', { validation: { max: 4 } }),
    field('password', { type: 'password', validation: { max: 8, number: 1 } }),
    field('confirmPassword', { type: 'password' }),
  ]),
  section('terms', [field('agree_terms', { type: 'checkbox', value: false, title: 'I accept' })]),
];

/**
 * extra replaces whole top-level keys and merges nothing below them. Passing regPack: undefined
 * thus removes the packages. The two prices are a number and a string, so sums over them must cope
 * with both.
 */
export const details = (extra: Partial<RegistrationDetails> = {}): RegistrationDetails => ({
  menu_list: [{ title: 'register', url: '' }],
  regFields: sections(),
  PaymentMethodsStatus: true,
  regPack: [
    { id: 1, name: 'Starter Pack', price: 100, pairValue: 50 },
    { id: 2, name: 'Business Pack', price: '250.10', pairValue: 120 },
  ],
  sponsorData: { username: 'demouser', email: 'dana@quorvale.test', UserDetail: { fullName: 'Dana Whitfield' } },
  ...extra,
});

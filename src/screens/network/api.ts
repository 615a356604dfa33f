// Server calls of the network area, typed after what its screens read of each answer.
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import type { FormField, FormFieldOption } from '../../components/formTypes';

/** A place in the tree for the new member: the node and the leg under it. */
export interface RegisterRouteParams {
  parentId: string;
  leg: string;
}

/**
 * A form field plus what registration adds to it. The index signature admits further server
 * properties as `unknown`, so they have to be narrowed before use.
 */
export interface RegisterField extends FormField {
  fieldName?: string;
  id?: number | string;
  isCustom?: number | string;
  validation?: Record<string, number | string>;
  [extra: string]: unknown;
}

export interface RegisterSection {
  title?: { code?: string; title?: string };
  fields?: RegisterField[];
}

/**
 * Price and pair value may come as numbers or as text such as '250.10', so convert them before
 * doing arithmetic.
 */
export interface RegistrationPackage {
  id?: number | string;
  name?: string;
  price?: number | string;
  pairValue?: number | string;
  image?: string;
  [extra: string]: unknown;
}

export interface SponsorData {
  username?: string;
  email?: string;
  UserDetail?: { fullName?: string; image?: string };
}

export interface RegistrationDetails {
  menu_list?: { title?: string; url?: string }[];
  regFields?: RegisterSection[];
  PaymentMethodsStatus?: boolean;
  regPack?: RegistrationPackage[];
  sponsorData?: SponsorData;
  [extra: string]: unknown;
}

interface PaymentMethod {
  id?: number | string;
  title?: string;
  code?: string;
  publicKey?: string;
  [extra: string]: unknown;
}

export interface PaymentMethodsData {
  methods?: PaymentMethod[];
  epins?: Record<string, unknown>[];
}

/**
 * Every property is optional, so a screen has to cope with a member that lacks a name, an image or
 * a level.
 */
export interface NetworkMember {
  image?: string;
  fullName?: string;
  username?: string;
  placement?: string;
  sponsor?: string;
  childLevel?: number | string;
}

export interface PagedMembers {
  data?: NetworkMember[];
  /**
   * May be text; `membersOf` turns '3' into 3 before a screen compares it with a page number.
   */
  totalPages?: number | string;
  [extra: string]: unknown;
}

export interface LetterPreview {
  userData?: { username?: string; fullName?: string; sponsorName?: string };
  regFee?: number | string;
  productData?: { name?: string; price?: number | string };
  welcomeLetter?: { content?: string }[];
  [extra: string]: unknown;
}

/** The action whose payment methods a registration offers and that the payment pages finish. */
export const REGISTER_ACTION = 'register';

/**
 * The names change on the way out: `parentId` is sent as `father` and `leg` as `position`. Without
 * a place the bare path is requested, with no query at all.
 */
export const getRegister = (place?: RegisterRouteParams | null): Promise<ApiResult<RegistrationDetails>> =>
  apiClient.get<RegistrationDetails>(
    place ? withQuery('register', { father: place.parentId, position: place.leg }) : 'register',
  );

export const verifyRegisterField = (field: 'username' | 'email', value: string): Promise<ApiResult<unknown>> =>
  apiClient.get(withQuery('register-field-verification', { field, value }));

/**
 * A missing country is sent as an empty `country_id`; without the `??` fallback `String` would
 * produce the words 'undefined' or 'null'.
 */
export const getCountryStates = (countryId: unknown): Promise<ApiResult<FormFieldOption[]>> =>
  apiClient.get<FormFieldOption[]>(withQuery('api/app/profile/countryChange', { country_id: String(countryId ?? '') }));

export const getPaymentMethods = (action: string): Promise<ApiResult<PaymentMethodsData>> =>
  apiClient.get<PaymentMethodsData>(withQuery('payment-methods', { action }));

export const getTreeLink = (treeType: string): Promise<ApiResult<{ link?: string }>> =>
  apiClient.get<{ link?: string }>(withQuery('get-webview', { treeType }));

/**
 * Rows asked for per page. A page number only has meaning together with its size, so the size must
 * stay the same across the pages of one list: at 150 a page, 400 downline members take three
 * pages, while a size of 300 would take two.
 */
const DOWNLINE_PAGE = 150;
const REFERRAL_PAGE = 300;

/**
 * Asks for one page over all levels at once. Pages count from 1, which is also the default, and
 * joining successive pages is left to the caller.
 */
export const getDownlines = (page = 1): Promise<ApiResult<PagedMembers>> =>
  apiClient.get<PagedMembers>(withQuery('get-downlines', { level: 'all', page, perPage: DOWNLINE_PAGE }));

export const getReferrals = (page = 1): Promise<ApiResult<PagedMembers>> =>
  apiClient.get<PagedMembers>(withQuery('get-referrals', { level: 'all', page, perPage: REFERRAL_PAGE }));

export const getLetterPreview = (username: string): Promise<ApiResult<LetterPreview>> =>
  apiClient.get<LetterPreview>(withQuery('letter-preview', { username }));

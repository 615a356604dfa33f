// Server calls of the profile and account screens, typed after what the screens read of each answer.
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import { uploadClient } from '../../services/uploadClient';

/**
 * Every named field is optional, so a screen must cope with its absence. The index signature lets
 * further keys through as unknown, which have to be narrowed before use.
 */
export interface ProfileIdentity {
  avatar?: string;
  /**
   * The status comes in several types, so compare it through isKycVerified: the text '0' is truthy
   * but means not verified.
   */
  kycStatus?: number | string | boolean;
  fullName?: string;
  username?: string;
  email?: string;
  paymentType?: string;
  /**
   * Left unknown because it can be an object, plain text or null; rankOf turns it into the text of
   * the row.
   */
  rankDetails?: { currentRank?: unknown } | null;
  rank?: { currentRank?: string } | null;
  sponsorName?: string;
  fatherName?: string;
  position?: string;
  [extra: string]: unknown;
}

export interface PersonalSection {
  name?: string;
  secondName?: string;
  gender?: string;
  dob?: string;
  [extra: string]: unknown;
}

export interface ContactSection {
  address?: string;
  address2?: string;
  city?: string;
  zipCode?: string;
  mobile?: string;
  /**
   * Country and state are read as objects with an id but sent as bare ids in ContactBody;
   * contactInitial and contactBody convert between the two forms.
   */
  country?: { id?: number | string } | null;
  state?: { id?: number | string } | null;
  [extra: string]: unknown;
}

interface ProfileRegion {
  id: number | string;
  name?: string;
  code?: string;
}

export interface ProfileCountry {
  id: number | string;
  name?: string;
  code?: string;
  /**
   * The states come nested in their country, so the state picker can be filled without another
   * request.
   */
  States?: ProfileRegion[];
}

export interface BankSection {
  bankName?: string;
  branchName?: string;
  holderName?: string;
  accountNo?: string;
  ifsc?: string;
  pan?: string;
  [extra: string]: unknown;
}

export interface ProfileView {
  profile?: ProfileIdentity;
  personalDetails?: PersonalSection;
  contactDetails?: ContactSection;
  countries?: ProfileCountry[];
  bankDetails?: BankSection;
  [extra: string]: unknown;
}

/**
 * The keys are optional because personalBody leaves out a field without a value.
 */
interface PersonalBody {
  name?: unknown;
  secondName?: unknown;
  gender?: unknown;
  dob?: unknown;
}

/**
 * All keys are required, unlike in ContactSection: an emptied field travels as empty text, so the
 * server can tell that it was cleared. Country and state are empty text when nothing is chosen and
 * an id otherwise.
 */
export interface ContactBody {
  address: string;
  address2: string;
  country: string | number;
  state: string | number;
  city: string;
  zipCode: string;
  mobile: string;
}

export interface BankBody {
  bankName: string;
  branchName: string;
  holderName: string;
  accountNo: string;
  ifsc: string;
  pan: string;
}

export interface PaymentBody {
  paymentMethod: unknown;
  paypalAccount: string;
  stripeAccount: string;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  passwordConfirm: string;
}

export interface KycCategory {
  id: number | string;
  category?: string;
}

export interface KycDocument {
  id: number | string;
  category?: string;
  status?: string;
  files?: { file?: string }[];
}

export interface KycData {
  kycCategory?: KycCategory[];
  userKyc?: KycDocument[];
}

export const getProfileView = (): Promise<ApiResult<ProfileView>> => apiClient.get<ProfileView>('/profile-view');
/**
 * Files go through uploadClient, and the kind of picture stands in the query because the form is
 * the whole body.
 */
export const uploadAvatar = (form: FormData) => uploadClient.post('/update-avatar?type=profile', form);
export const removeAvatar = () => apiClient.patch('/remove-avatar');

export const updatePersonalDetails = (body: PersonalBody) => apiClient.patch('/update-personal-details', body);
export const updateContactDetails = (body: ContactBody) => apiClient.patch('/update-contact-details', body);
export const updateBankDetails = (body: BankBody) => apiClient.patch('/update-bank-details', body);
export const updatePaymentDetails = (body: PaymentBody) => apiClient.patch('/update-payment-details', body);

export const getKycDetails = (): Promise<ApiResult<KycData>> => apiClient.get<KycData>('/kyc-details');
/**
 * The endpoint takes a list of ids, so the single id is wrapped in an array.
 */
export const deleteKyc = (id: KycDocument['id']) => apiClient.post('/kyc-delete', { kycArr: [id] });
/**
 * The category travels in the address and not in the form, so the caller only has to put the files
 * into the form.
 */
export const uploadKyc = (category: KycCategory['id'], form: FormData) =>
  uploadClient.post(withQuery('kyc-upload', { category, type: 'kyc' }), form);

/**
 * Both password changes take the same body, which lets the two screens share their rules and
 * differ in the endpoint alone.
 */
export const changeUserPassword = (body: PasswordChange) => apiClient.patch('/change-user-password', body);
export const changeTransactionPassword = (body: PasswordChange) =>
  apiClient.patch('/change-transaction-password', body);
/**
 * Sends no body. The path is spelled out from api/app on, unlike the short paths of the other
 * calls.
 */
export const forgotTransactionPassword = () => apiClient.post('api/app/profile/forget_transaction_password');

/**
 * The address may be missing and arrives unchecked, so the screen has to vet it before giving it
 * to a web view.
 */
export const createStripeAccount = (): Promise<ApiResult<{ accountUrl?: string }>> =>
  apiClient.post<{ accountUrl?: string }>('/create-stripe-account');

// Server calls of the home parties, typed after what the party screens read of each answer.
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import { uploadClient } from '../../services/uploadClient';

export interface Party {
  value?: number | string;
  label?: string;
  partyName?: string;
  hostName?: string;
  address?: string;
  phone?: string;
  isClosed?: boolean;
  image?: string;
  /**
   * Further fields of an answer are let through as `unknown`, so code that reads one must narrow
   * it first.
   */
  [extra: string]: unknown;
}

export interface PartyContact {
  id?: number | string;
  name?: string;
  secondName?: string;
  email?: string;
  phone?: string;
  address?: string;
  city?: string;
  zip?: string;
  /**
   * The country may be null or lack its label or id, so readers need optional access.
   */
  country?: { label?: string; value?: number | string } | null;
  state?: { label?: string; value?: number | string } | null;
  [extra: string]: unknown;
}

export interface CountryOption {
  label?: string;
  value?: number | string;
}

export interface StateOption extends CountryOption {
  /**
   * Ties a state to its country; the states arrive in one list for all countries and are narrowed
   * to the chosen one afterwards.
   */
  countryId?: number | string;
}

/** The body of a host or guest save. */
export interface ContactBody {
  /**
   * Present for an update and left out for an add; both go to the same endpoint.
   */
  id?: number | string;
  address: string;
  city: string;
  countryId: unknown;
  email: string;
  name: string;
  phone: string;
  secondName: string;
  stateId: unknown;
  zip: string;
}

/**
 * Sent as the page size and also used by the paging code to spot the last page: a page of fewer
 * than 10 rows ends the list. Both uses must share this number, or paging stops early or asks once
 * too often.
 */
export const PER_PAGE = 10;
const pageOf = (page: number) => ({ perPage: PER_PAGE, page });

export const getAllParties = (page = 1): Promise<ApiResult<{ parties?: Party[] }>> =>
  apiClient.get(withQuery('all-parties', pageOf(page)));

/**
 * The id is turned into text whatever it is, so a missing one would be sent as the word
 * "undefined"; callers need a real id.
 */
export const getParty = (partyId: unknown): Promise<ApiResult<{ id?: number | string }>> =>
  apiClient.get(withQuery('get-party', { partyId: String(partyId) }));

export const endParty = (partyId: number | string): Promise<ApiResult<unknown>> =>
  apiClient.patch('end-party', { partyId });

/**
 * The rows sit under `hosts` here and under `guests` in the guest call; the list code must be
 * given the matching key.
 */
export const getPartyHosts = (page = 1): Promise<ApiResult<{ hosts?: PartyContact[] }>> =>
  apiClient.get(withQuery('party-hosts', pageOf(page)));

export const getPartyGuests = (page = 1): Promise<ApiResult<{ guests?: PartyContact[] }>> =>
  apiClient.get(withQuery('party-guests', pageOf(page)));

export const deleteHost = (hostId: unknown) => apiClient.patch('delete-host', { hostId });
export const deleteGuest = (guestId: unknown) => apiClient.patch('delete-guest', { guestId });

export const manageHost = (body: ContactBody) => apiClient.post<unknown>('manage-host', body);
export const manageGuest = (body: ContactBody) => apiClient.post<unknown>('manage-guest', body);

export const getCountries = (): Promise<ApiResult<CountryOption[]>> => apiClient.get('get-countries');
export const getStates = (): Promise<ApiResult<StateOption[]>> => apiClient.get('get-states');

/**
 * The flag picks the endpoint only; the party's own id has to be inside the form. It goes through
 * the upload client because the body is form data.
 */
export const submitParty = (update: boolean, form: FormData): Promise<ApiResult<unknown>> =>
  uploadClient.post(withQuery(update ? 'update-party' : 'add-party', { type: 'party' }), form);

/*
 * Describes the lead data exchanged with the back office and gives each endpoint one function.
 * Reads build their path with withQuery and go through apiClient, as do the plain writes; a
 * follow-up, which may carry a picture, goes as a form through uploadClient. The two path builders
 * are exported apart from their requests, so the query text can be checked without a network.
 */
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import { uploadClient } from '../../services/uploadClient';
import { buildForm } from '../../services/upload';
import type { PickedFile } from '../../components/formTypes';

/** A lead as the back office sends it. */
export interface CrmLead {
  /**
   * Ids and codes are typed as text or number, so convert them before comparing: '2' and 2 can
   * mean the same status.
   */
  id?: string | number;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  skypeId?: string;
  mobileNo?: string | number;
  countryId?: string | number;
  interestStatus?: string | number;
  leadStatus?: string | number;
  followupDate?: string;
  description?: string;
  dateAdded?: string;
  leadCompletion?: { leadCompletion?: number };
  [extra: string]: unknown;
}

export interface CountryOption {
  label?: string;
  value?: string | number;
}

export interface LeadView {
  details?: CrmLead;
  countries?: CountryOption[];
  leadCompletionValues?: Partial<
    Record<'firstName' | 'lastName' | 'skypeId' | 'emailId' | 'mobileNo' | 'country' | 'description', number | string>
  >;
  leadCompletion?: { leadCompletion?: number };
}

/** The ten filter keys of the lead list, sent in this order. */
const LEAD_FILTER_KEYS = [
  'tag',
  'status',
  'nextFollowupToDate',
  'nextFollowupFromDate',
  'addedDateFrom',
  'addedDateTo',
  'levelofInterest',
  'statusChangeDateFrom',
  'statusChangeDateTo',
  'country',
] as const;

/**
 * Derived from the key list, so adding a key there extends both the type and the query.
 */
type LeadFilterKey = (typeof LEAD_FILTER_KEYS)[number];
/**
 * A key left out here is still sent, as an empty value.
 */
export type LeadFilter = Partial<Record<LeadFilterKey, string | number>>;

export const PER_PAGE = 10;

/** A paged list: the rows under `data` inside the answer's `data`. */
export interface PagedRows<T> {
  data?: T[];
  totalPages?: number;
  [extra: string]: unknown;
}

export interface FollowupEntry {
  followupDate?: string;
  description?: string;
  direction?: string;
}

export interface CrmTiles {
  acceptedLeads?: number;
  ongoingLeads?: number;
  rejectedLeads?: number;
}

type Series = Record<string, number>;
export interface CrmGraphData {
  leadCountByDay?: { accepted?: Series; ongoing?: Series; rejected?: Series };
  leadCountByMonth?: { accepted?: Series; ongoing?: Series; rejected?: Series };
}

/**
 * Replaces only undefined and null. A status of 0 has to survive, because it is a real filter
 * value.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Walks the fixed key list, not the filter's own keys, so the order holds and stray keys are
 * dropped. A filter of { status: 0 } gives tag=&status=0&nextFollowupToDate= and so on, ending in
 * page and perPage.
 */
export const leadListPath = (filter: LeadFilter, page: number) =>
  withQuery('/view-crm-leads', {
    ...Object.fromEntries(LEAD_FILTER_KEYS.map((key) => [key, text(filter[key]) as string | number])),
    page,
    perPage: PER_PAGE,
  });

export const searchLeadPath = (name: string, page: number) =>
  withQuery('/search-lead', { name, page, perPage: PER_PAGE });

export const getCountries = () => apiClient.get<CountryOption[]>('/get-countries');
export const getLeads = (filter: LeadFilter, page: number) =>
  apiClient.get<PagedRows<CrmLead>>(leadListPath(filter, page));
/**
 * The rows are typed under leads here, not under data as in getLeads, so the two answers can't be
 * read the same way.
 */
export const searchLead = (name: string, page: number) =>
  apiClient.get<{ leads?: CrmLead[] } & Record<string, unknown>>(searchLeadPath(name, page));
export const viewLeadDetails = (id: string | number) => apiClient.get<LeadView>(withQuery('/view-single-lead', { id }));
export const addLead = (body: Record<string, unknown>) => apiClient.post<string>('/add-crm-lead', body);
export const editLead = (body: Record<string, unknown>) => apiClient.patch<unknown>('/edit-crm-lead', body);
export const viewLeadHistory = (id: string | number) =>
  apiClient.get<{ followups?: FollowupEntry[] }>(withQuery('/crm-timeline', { id }));

/**
 * Without a picture, file is passed as ''. The form is built asynchronously and must be awaited
 * before it is posted.
 */
export async function addFollowup(fields: {
  id: string;
  description: string;
  followupDate: string;
  file: PickedFile | '';
}): Promise<ApiResult<unknown>> {
  const form = await buildForm([
    ['id', fields.id],
    ['description', fields.description],
    ['followupDate', fields.followupDate],
    ['file', fields.file],
  ]);
  return uploadClient.post('/add-crm-followup?type=crm', form);
}

/**
 * Carries no note or picture, so a plain body is enough.
 */
export const addFollowUpDate = (id: unknown, nextFollowupDate: string) =>
  apiClient.post<unknown>('/add-next-crm-followup', { id, nextFollowupDate });

export const getCrmTiles = () => apiClient.get<CrmTiles>('/crm-tiles');
/**
 * Asks for the first page only; unlike getMissedFollowup it offers no way to request later ones.
 */
export const getFollowupToday = () =>
  apiClient.get<PagedRows<CrmLead>>(withQuery('/crm-followups-today', { page: 1, perPage: PER_PAGE }));
export const getMissedFollowup = (page: number) =>
  apiClient.get<PagedRows<CrmLead>>(withQuery('/crm-missed-followups', { page, perPage: PER_PAGE }));
export const getCrmGraph = () => apiClient.get<CrmGraphData>('/crm-graph');

// Server calls of the news, the downloadable materials, the FAQs and the replica-site banners.
import { apiClient } from '../../services/apiClient';
import { uploadClient } from '../../services/uploadClient';
import { withQuery } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';

/**
 * Each named field is optional and the index signature lets further keys through as unknown, so a
 * screen has to check a value before it draws it.
 */
export interface NewsItem {
  id?: number | string;
  title?: string;
  image?: string;
  createdAt?: string;
  description?: string;
  [extra: string]: unknown;
}

/**
 * Two date fields can appear, createdAt and uploaded_date. Both are optional, so a reader has to
 * cope with one or both being absent.
 */
export interface MaterialItem {
  fileTitle?: string;
  fileDescription?: string;
  fileName?: string;
  createdAt?: string;
  uploaded_date?: string;
  [extra: string]: unknown;
}

export interface FaqEntry {
  question?: string;
  answer?: string;
  [extra: string]: unknown;
}

export interface ReplicaBanner {
  id?: number | string;
  image?: string;
  [extra: string]: unknown;
}

export const getAllNews = (): Promise<ApiResult<NewsItem[]>> => apiClient.get('all-news');

/**
 * The id travels as the newsId query value that withQuery adds to the path, not as a path segment.
 */
export const getNewsArticle = (newsId: string | number): Promise<ApiResult<NewsItem>> =>
  apiClient.get(withQuery('get-news-article', { newsId }));

export const getMaterials = (): Promise<ApiResult<MaterialItem[]>> => apiClient.get('downloadable-material');

export const getFaqs = (): Promise<ApiResult<FaqEntry[]>> => apiClient.get('get-faqs');

export const getReplicaBanner = (): Promise<ApiResult<ReplicaBanner[]>> => apiClient.get('get-replica-banner');

/**
 * The id goes in the request's data option rather than in the path. Its type is taken from
 * ReplicaBanner, where id is optional, so the compiler also accepts undefined here.
 */
export const deleteReplicaBanner = (id: ReplicaBanner['id']): Promise<ApiResult<{ message?: string }>> =>
  apiClient.delete('delete-replica-banner', { data: { id } });

/**
 * The form goes through uploadClient, while the other calls here use apiClient.
 */
export const uploadReplicaBanner = (form: FormData): Promise<ApiResult<{ message?: string }>> =>
  uploadClient.post('upload-replica-banner', form);

import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import type { MenuEntry } from '../../state/types';

/** The page address the back office names for a page name ("store", "upgrade", "register"). */
interface PageAddress {
  url?: string;
  [extra: string]: unknown;
}

/** The apps menu, in display order. */
export const getMenus = (): Promise<ApiResult<MenuEntry[] | unknown>> => apiClient.get('/get-menus');

/** The URL of a named back-office page for the web view. */
export const getPageAddress = (urlPath: string): Promise<ApiResult<PageAddress>> =>
  apiClient.get(withQuery('api/app/home/gotoStore', { title: urlPath }));

import type { WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { logger } from '../../services/logger';

/**
 * Error handlers for every web view. Without them the web view logs its own report of the failure, which
 * holds the page's address, and the store page's address carries the member's token and key: these log the
 * failure's kind and status code only.
 */
export const webViewErrorHandlers = {
  onError: (_event: WebViewErrorEvent) => logger.warn('A web page could not be loaded'),
  onHttpError: (event: WebViewHttpErrorEvent) =>
    logger.warn('A web page answered with an error status', Number(event?.nativeEvent?.statusCode) || undefined),
};

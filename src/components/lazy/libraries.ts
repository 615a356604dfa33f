import type SanitizeHtml from 'sanitize-html';
import { lazyModule } from './lazyModule';

// The heavy libraries that only a few screens use, each fetched (on the web) the first time one of them shows.

/** The HTML sanitiser: nothing from a server or a sender is shown as HTML before it has run. */
export type Sanitizer = typeof SanitizeHtml;
export const sanitizerLibrary = lazyModule<Sanitizer>(() => import('sanitize-html').then((module) => module.default));

/** The line and donut charts of the CRM. */
export const chartLibrary = lazyModule(() => import('react-native-gifted-charts'));

/** The self-turning carousel, and with it the animation library that drives it. */
export const carouselLibrary = lazyModule(() => import('react-native-reanimated-carousel'));

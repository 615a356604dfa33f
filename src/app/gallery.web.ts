import type { ComponentType } from 'react';

// Same file extension as gallery.ts, so the bundler's platform pick lands here on the web.
const GALLERY_PREFIX = '/__gallery/';

/** A /__gallery/<name> address of the web build shows a test page instead of the app. */
export const galleryAddress = (): boolean =>
  typeof window !== 'undefined' && !!window.location && window.location.pathname.startsWith(GALLERY_PREFIX);

/** The test page's root; its import is here so that a build without the test pages carries none of them. */
export const loadGalleryRoot = (): Promise<ComponentType> =>
  import('./GalleryRoot').then((module) => module.galleryRoot());

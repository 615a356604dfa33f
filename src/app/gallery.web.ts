import { createElement, type ComponentType } from 'react';
import { loadArea } from './areas';
import { GalleryShell, MissingGallery } from './GalleryShell';
import { lazyScreen } from './lazyScreen';

// Same file extension as gallery.ts, so the bundler's platform pick lands here on the web.
const PREFIX = '/__gallery/';

/** The test page of a /__gallery/<name> address of the web build, or null for the app itself. */
export function galleryRoot(): ComponentType | null {
  const path = typeof window !== 'undefined' && window.location ? window.location.pathname : '';
  if (!path.startsWith(PREFIX)) return null;
  const name = decodeURIComponent(path.slice(PREFIX.length).split('/')[0] ?? '');
  // The pages are a chunk of their own, which loads after the first frame.
  const page = lazyScreen(() =>
    loadArea('galleries').then((galleries) => {
      const make = Object.prototype.hasOwnProperty.call(galleries, name) ? galleries[name] : undefined;
      const missing = () => createElement(MissingGallery, { name, known: Object.keys(galleries) });
      return { default: make ? make() : missing };
    }),
  ).getComponent();
  return function GalleryRoot() {
    return createElement(GalleryShell, { page });
  };
}

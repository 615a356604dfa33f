import { createElement, type ComponentType } from 'react';
import { galleries } from '../gallery/registry';
import { GalleryShell, MissingGallery } from './GalleryShell';

// Same file extension as gallery.ts, so the bundler's platform pick lands here on the web.
const PREFIX = '/__gallery/';

/** The test page of a /__gallery/<name> address of the web build, or null for the app itself. */
export function galleryRoot(): ComponentType | null {
  const path = typeof window !== 'undefined' && window.location ? window.location.pathname : '';
  if (!path.startsWith(PREFIX)) return null;
  const name = decodeURIComponent(path.slice(PREFIX.length).split('/')[0] ?? '');
  const make = Object.prototype.hasOwnProperty.call(galleries, name) ? galleries[name] : undefined;
  const page: ComponentType = make
    ? make()
    : () => createElement(MissingGallery, { name, known: Object.keys(galleries) });
  return function GalleryRoot() {
    return createElement(GalleryShell, { page });
  };
}

import '../locales/i18n';
import { createElement, type ComponentType } from 'react';
import { loadArea } from './areas';
import { GalleryShell, MissingGallery } from './GalleryShell';
import { lazyScreen } from './lazyScreen';

const PREFIX = '/__gallery/';

/** The test page named by the address, inside the app's store and theme; loaded only for gallery addresses. */
export function galleryRoot(): ComponentType {
  const path = typeof window !== 'undefined' && window.location ? window.location.pathname : '';
  const name = decodeURIComponent(path.slice(PREFIX.length).split('/')[0] ?? '');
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

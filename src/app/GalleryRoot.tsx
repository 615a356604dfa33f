import '../locales/i18n';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { loadArea, openScreen } from './areas';
import { GalleryShell, MissingGallery } from './GalleryShell';
import { lazyScreen } from './lazyScreen';

const PREFIX = '/__gallery/';
// The whole app for the browser layout sweep, outside the page shell (it brings its own navigation).
const APP_PAGE = 'app';

/** The test page named by the address, inside the app's store and theme; loaded only for gallery addresses. */
export function galleryRoot(): ComponentType {
  const path = typeof window !== 'undefined' && window.location ? window.location.pathname : '';
  const name = decodeURIComponent(path.slice(PREFIX.length).split('/')[0] ?? '');
  if (name === APP_PAGE) return SweepAppLoader;
  const page = lazyScreen(() =>
    loadArea('galleries').then((galleries) => {
      const make = Object.prototype.hasOwnProperty.call(galleries, name) ? galleries[name] : undefined;
      const missing = () => createElement(MissingGallery, { name, known: Object.keys(galleries) });
      return { default: make ? make(openScreen) : missing };
    }),
  ).getComponent();
  return function GalleryRoot() {
    return createElement(GalleryShell, { page });
  };
}

// Draws nothing until the app's code is in: its own screens bring their theme and their loading views. The app
// comes through the same import() as Boot's, so it stays a chunk of its own behind the first bundle.
function SweepAppLoader() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(null);
  useEffect(() => {
    void Promise.all([import('./SweepApp'), import('./App')]).then(([sweep, app]) =>
      setLoaded(() => () => createElement(sweep.default, { App: app.default })),
    );
  }, []);
  return Loaded ? createElement(Loaded) : null;
}

// The web build's code that several areas share is one chunk. The build lists it in a meta tag instead of a
// script tag (scripts/build-web.mjs), so that the first frame needs only the splash's code; it is fetched here,
// before any other chunk runs. A build without the tag loaded it with the page already.
const META = 'app-shared-code';

let loading: Promise<void> | null = null;

export function loadSharedCode(): Promise<void> {
  if (loading) return loading;
  const url =
    typeof document !== 'undefined' ? document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') : null;
  if (!url) return Promise.resolve();
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = null; // the next attempt fetches it again
      reject(new Error(`shared code not loaded: ${url}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

// The web build's lazily loaded chunks share their common code in groups, each group holding the modules that
// the same set of chunks use (scripts/metro/sharedChunks.js). The page carries a manifest of which groups each
// chunk needs; the chunk loader below fetches a chunk together with its groups, so that every module a chunk
// runs is defined before its first module runs, and a chunk brings no code that it does not use.
type LoadBundle = (bundlePath: string) => Promise<void>;

interface SharedCodeManifest {
  /** The groups' addresses. */
  groups: string[];
  /** For each chunk's address (as its import() asks for it), the indexes of the groups it needs. */
  needs: Record<string, number[]>;
}

type ChunkGlobals = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __APP_SHARED_CHUNKS__?: SharedCodeManifest;
};

const globals = globalThis as unknown as ChunkGlobals;
const loaderName = () => `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let installed: LoadBundle | null = null;

/** The groups a chunk needs, by address; none for a chunk the manifest does not name (or a build without one). */
function groupsOf(bundlePath: string, manifest = globals.__APP_SHARED_CHUNKS__): string[] {
  const indexes = manifest?.needs?.[bundlePath];
  if (!Array.isArray(indexes)) return [];
  return indexes.map((index) => manifest?.groups?.[index]).filter((url): url is string => typeof url === 'string');
}

const fetchedAhead = new Set<string>();
const failedAhead = new Set<string>();

/** Starts fetching a script without running it; the script tag that later asks for it is served from memory. */
function fetchAhead(bundlePath: string): void {
  if (typeof document === 'undefined' || fetchedAhead.has(bundlePath)) return;
  fetchedAhead.add(bundlePath);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(bundlePath, location.origin + location.pathname).href;
  link.onerror = () => failedAhead.add(bundlePath);
  document.head.appendChild(link);
}

/**
 * Puts the group-aware loader in front of the bundler's own. A chunk's bytes come in alongside its groups', but
 * the chunk runs only once every group is in: a chunk defined without them would fail for good the next time it
 * is asked for (the bundler keeps a module's first error). The bundler's loader fetches each address once and
 * forgets a failed one, so a retry fetches only what is still missing. Idempotent.
 */
function installSharedCodeLoader(): void {
  const name = loaderName();
  const current = globals[name];
  if (typeof current !== 'function' || current === installed) return;
  const load = current as LoadBundle;
  const loadChunk = (bundlePath: string) =>
    load(bundlePath).catch((error: unknown) => {
      // A fetch ahead that failed (the network gone) is what the first script tag gets back; the next one asks
      // the server again.
      if (!failedAhead.delete(bundlePath)) throw error;
      return load(bundlePath);
    });
  installed = (bundlePath: string) => {
    const groups = groupsOf(bundlePath);
    if (groups.length === 0) return load(bundlePath);
    fetchAhead(bundlePath);
    return Promise.all(groups.map((group) => load(group))).then(() => loadChunk(bundlePath));
  };
  globals[name] = installed;
}

/** Called before the first chunk loads: from then on every chunk arrives with its shared groups. */
export function loadSharedCode(): Promise<void> {
  installSharedCodeLoader();
  return Promise.resolve();
}

// The main screen's code follows the sign-in's once the sign-in has been up a while.
const MAIN_AFTER_SIGN_IN_MS = 4000;

const fetchMainCode = () =>
  Promise.all([import('../screens/navigation/screens'), import('../screens/dashboard/screens')]);

/**
 * Starts fetching the code of the screen the splash leads to while the splash shows, beside the app's own: the
 * main screen and its home tab for a member with a session; else the sign-in, and the main screen only once
 * the sign-in is up, so that on a slow network nothing competes with the sign-in's own code. Only the area
 * registries run when they arrive; a failed fetch is tried again when the screen is opened.
 */
export function fetchStartCode(): void {
  const fetching = hasStoredToken()
    ? fetchMainCode()
    : import('../screens/auth/screens').then(() => {
        setTimeout(() => void fetchMainCode().catch(() => undefined), MAIN_AFTER_SIGN_IN_MS);
      });
  fetching.catch(() => undefined);
}

/**
 * Whether the page holds a session, read straight from the browser's store: the session store's own module
 * (and its storage library) would weigh on the first frame, and a wrong guess here only fetches the other code.
 * The web build keeps the token there under "@token" (services/sessionStore.ts, services/storage).
 */
function hasStoredToken(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem('@token'));
  } catch {
    return false;
  }
}

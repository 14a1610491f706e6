/**
 * The browser export puts the code that several of its later files share in one more file, and
 * loads it with the first screen's code. The page names that file in this tag instead, with the
 * later files that use it (scripts/webExport/finishWebExport.ts); it is fetched before the first
 * of those runs, and a later file that needs none of it does not wait for it.
 */
export const SHARED_CODE_META = 'zivo-shared-code';

type BundleLoader = ((path: string) => Promise<void>) & { withSharedCode?: true };
type LoaderHost = Record<string, BundleLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

let loading: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

function loadSharedCode(src: string): Promise<void> {
  loading ??= loadScript(src).catch((error: unknown) => {
    // The next file that needs it asks again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Fetches the shared file now, if the page names one: for code asked for that lives in it alone
 * (no file of its own to wait for). False when there is none to fetch.
 */
export async function loadSharedCodeNow(): Promise<boolean> {
  const src = sharedCodeMeta()?.content;
  if (!src) return false;
  await loadSharedCode(src);
  return true;
}

const sharedCodeMeta = () => globalThis.document?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`);

/** Makes the build's file loader fetch the shared file first for each later file that uses it. */
export function installSharedCodeLoader(): void {
  const meta = sharedCodeMeta();
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!meta || typeof load !== 'function' || load.withSharedCode) return;
  const src = meta.content;
  const users = new Set((meta.dataset.users ?? '').split(' ').filter(Boolean));
  host[key] = Object.assign((path: string) => (users.has(path) ? loadSharedCode(src).then(() => load(path)) : load(path)), {
    withSharedCode: true as const,
  });
}

// What the build's module system says of a module it has no definition of.
const UNKNOWN_MODULE = /unknown module/i;

/**
 * Runs an `import()`. Code that lives in the shared file alone has no file of its own (a
 * development export puts every later module there): it is asked for again once that is in.
 */
export function importWithSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    if (error instanceof Error && UNKNOWN_MODULE.test(error.message) && (await loadSharedCodeNow())) return load();
    throw error;
  });
}

/**
 * The browser export puts the code that several of its later files share in one more file. The
 * page names that file in this tag instead of loading it with the first screen's code
 * (scripts/webExport/finishWebExport.ts); it is fetched before the first later file runs.
 */
export const SHARED_CODE_META = 'zivo-shared-code';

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

/** Resolves once the shared file has run (at once when the page has none to load). */
export function loadSharedCode(): Promise<void> {
  const src = globalThis.document?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  if (!src) return Promise.resolve();
  loading ??= loadScript(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

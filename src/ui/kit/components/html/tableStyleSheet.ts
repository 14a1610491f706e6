// Style sheet of the small page each table is drawn in.
const BASE_RULES = `
html, body { margin: 0; padding: 0; }
table { border-spacing: 0; }
th, td { border: 1px solid black; padding: 8px; }
`;

export function tableStyleSheet(rightToLeft: boolean): string {
  return `${BASE_RULES}
body { font-family: "alilato"; }
table { width: 100%; border-collapse: collapse; direction: ${rightToLeft ? 'rtl' : 'ltr'}; }
td { border: 1px solid black; padding: 8px; }
`;
}

/** No script of the document runs in the page; only our own height probe is injected. */
const CONTENT_SECURITY_POLICY = "script-src 'none'; object-src 'none'; frame-src https:; base-uri 'none'; form-action 'none'";

export function tablePage(tableHtml: string, rightToLeft: boolean): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>${tableStyleSheet(rightToLeft)}</style></head><body>${tableHtml}</body></html>`;
}

/** Reports the page height to the app, so the view can take it. */
export const HEIGHT_PROBE = `(function () {
  function post() { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  post();
  window.addEventListener('load', post);
  setTimeout(post, 300);
})();
true;`;

/* eslint-disable @typescript-eslint/no-require-imports */
// The server's texts, fetched from the development back-end over real HTTP.
import { useTestServer } from '../../jest/testServer';

/**
 * Both modules must come from the same isolated registry; an i18n taken from elsewhere would be
 * another instance, which the language module never changes.
 */
type Runtime = {
  language: typeof import('./language');
  i18n: typeof import('./i18n')['i18n'];
};

describe('the server texts', () => {
  const server = useTestServer();
  let warn: jest.SpyInstance;

  /** A fresh language module and runtime, as at a cold start, pointed at the test back-end. */
  function coldStart(apiUrl = server.current.url): Runtime {
    let runtime!: Runtime;
    // A fresh registry gives each start its own module state, such as switchedThisRun and the list
    // of landed documents, so texts merged in one test do not show in the next.
    jest.isolateModules(() => {
      // Set through the registry's own copy of the settings and before the language module loads,
      // since loading that module already runs its start-up code.
      require('@/shared/settings').settings.API_URL = apiUrl;
      runtime = { language: require('./language'), i18n: require('./i18n').i18n };
    });
    return runtime;
  }

  // Polls every 10 ms for effects that no promise reports: initiateLanguageFromAPI does not wait
  // for the document it starts fetching. The condition is tested before the first pause, so one
  // that already holds costs no time.
  async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
    const started = Date.now();
    while (!condition()) {
      if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  // Returns a function rather than a result, so that until can ask again and again; a direct check
  // calls it at once with a second pair of brackets. Only the first argument of each warning is
  // searched, as the error comes second.
  const warned = (text: string) => () => warn.mock.calls.some(([message]) => String(message).includes(text));

  // Takes the body as raw text, so that broken JSON and keys an object literal cannot carry reach
  // the app unchanged.
  async function serveDocument(body: string, status = 200): Promise<string> {
    const reply = await fetch(`${server.current.url}/__control/canned`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status, contentType: 'application/json', body }),
    });
    const { path } = (await reply.json()) as { path: string };
    // The app accepts only a full http(s) address, so the path the server returns is joined to its
    // own address.
    return `${server.current.url}${path}`;
  }

  /** Serves `document` as the remote texts and lets the app fetch them. */
  async function landTexts(document: unknown): Promise<Runtime> {
    // The address has to be in place before the start, because the app asks for it once and does
    // not come back.
    await server.current.setSwitches({ appTextUrl: await serveDocument(JSON.stringify(document)) });
    const runtime = coldStart();
    // Listens before the request goes out: initiateLanguageFromAPI settles on the first answer,
    // with the texts still under way, and a listener added after it could miss the event.
    const landed = new Promise<void>((resolve) => runtime.i18n.store.on('added', () => resolve()));
    await runtime.language.initiateLanguageFromAPI();
    await landed;
    return runtime;
  }

  beforeEach(async () => {
    // The tests read the recorded calls from index 0, so they need a server that carries nothing
    // over from an earlier test.
    await server.current.reset();
    // Keeps the expected warnings out of the output and records them for warned. It has to be in
    // place before coldStart, as the modules may warn while they load.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  describe('remote texts', () => {
    it('Given the back-end document, When the app starts, Then its texts join the built-in ones', async () => {
      const { language, i18n } = coldStart();
      const landed = new Promise<void>((resolve) => i18n.store.on('added', () => resolve()));

      await language.initiateLanguageFromAPI();
      await landed;

      // Switches the runtime directly, without switchLanguage, so no language is stored and no
      // layout direction is forced.
      await i18n.changeLanguage('fr');
      // One text from the server and one from the built-in table: the merge adds to a table and
      // does not replace it.
      expect(i18n.t('remote.notice')).toBe('Textes du serveur');
      expect(i18n.t('common.next')).toBe('Suivant');
      // The order matters: the first call asks where the texts are, the second fetches them from
      // the address in that answer.
      const calls = server.current.state.calls.map((call) => call.path);
      expect(calls[0]).toBe('/lov/appText?platform=ios');
      expect(calls[1]).toMatch(/^\/static\/appText\.json/);
      // A plain request: nothing of the API layer's headers.
      const { headers } = server.current.state.calls[0];
      expect(headers).toMatchObject({ authorization: undefined, version: undefined });
      expect(['ar', 'en', 'fr']).not.toContain(headers.acceptLanguage);
    });

    it('Given a document without French, Then French keeps its table and the other two merge', async () => {
      // applyRemoteTexts passes on only the languages the document has, so the French table has
      // nothing merged over it.
      const { i18n } = await landTexts({
        phrases: {
          English: { alertError: { title: 'Error!' }, remote: { onlyEnglish: 'Only here' } },
          Arabic: { alertError: { title: 'خطأ!' } },
        },
      });

      expect(i18n.t('alertError.title', { lng: 'en' })).toBe('Error!');
      expect(i18n.t('alertError.title', { lng: 'ar' })).toBe('خطأ!');
      // French has a title of its own. Without one it would fall back to the merged English table
      // and read 'Error!'.
      expect(i18n.t('alertError.title', { lng: 'fr' })).toBe('error');
      // A key only the English object adds reads in every language.
      expect(i18n.t('remote.onlyEnglish', { lng: 'fr' })).toBe('Only here');
      // Groups are merged key by key, so the body beside the replaced title survives.
      expect(i18n.t('alertError.body', { lng: 'en' })).toBe('Oops! something went wrong');
    });

    it('Given a language switched while the texts are under way, When they land, Then that language stays', async () => {
      // An empty English table is enough to make the texts land without altering any of them.
      await server.current.setSwitches({ appTextUrl: await serveDocument(JSON.stringify({ phrases: { English: {} } })) });
      const { language, i18n } = coldStart();
      const landed = new Promise<void>((resolve) => i18n.store.on('added', () => resolve()));

      await language.initiateLanguageFromAPI();
      // The switch falls between the two answers. languageInForce reads the runtime's language
      // when the document has landed, so it finds 'ar' and not the language of the start.
      await i18n.changeLanguage('ar');
      await landed;

      expect(i18n.language).toBe('ar');
    });

    it('Given a document with values that are not texts, Then only the texts are merged', async () => {
      const { i18n } = await landTexts({
        phrases: {
          English: {
            common: { next: 5, all: ['x'], free: true, buy: null, buyNow: 'Grab it now' },
            alertError: { title: { nested: 'a group over a text' } },
            connection: 'a text over a group',
          },
        },
      });

      // The refusal goes key by key: a good text next to dropped values is still taken.
      expect(i18n.t('common.buyNow', { lng: 'en' })).toBe('Grab it now');
      expect(i18n.t('common.next', { lng: 'en' })).toBe('Next');
      expect(i18n.t('alertError.title', { lng: 'en' })).toBe('error');
      expect(i18n.t('connection.tryAgain', { lng: 'en' })).toBe('Try Again');
    });

    // The bodies are written as JSON text because parsing makes "__proto__" an ordinary own key,
    // while in an object literal it would set the prototype and JSON.stringify would leave it out.
    // The second body also hides one inside 'common', to show that the keys are refused below the
    // top level too.
    it.each([
      ['__proto__', '{"phrases":{"English":{"__proto__":{"polluted":"yes"},"common":{"buyNow":"Grab it now"}}}}'],
      [
        'constructor and prototype',
        '{"phrases":{"English":{"constructor":{"prototype":{"polluted":"yes"}},"prototype":{"polluted":"yes"},"common":{"buyNow":"Grab it now","__proto__":{"polluted":"yes"}}}}}',
      ],
    ])('Given a document with %s keys, Then they are never merged and the rest is', async (_name, body) => {
      await server.current.setSwitches({ appTextUrl: await serveDocument(body) });
      const { language, i18n } = coldStart();
      const landed = new Promise<void>((resolve) => i18n.store.on('added', () => resolve()));

      await language.initiateLanguageFromAPI();
      await landed;

      // A new empty object would show the property if the merge had reached Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(i18n.t('common.buyNow', { lng: 'en' })).toBe('Grab it now');
      // i18next answers with the key itself when it finds no text, so getting the key back proves
      // that nothing was merged there.
      expect(i18n.t('constructor.prototype.polluted', { lng: 'en' })).toBe('constructor.prototype.polluted');
      expect(i18n.t('prototype.polluted', { lng: 'en' })).toBe('prototype.polluted');
    });
  });

  describe('remote texts refused', () => {
    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a file address', 'file:///etc/passwd'],
      ['an ftp address', 'ftp://127.0.0.1/appText.json'],
      ['a relative address', '/static/appText.json'],
    ])('Given the server hands out %s, Then nothing is fetched and the built-in texts stay', async (_name, url) => {
      await server.current.setSwitches({ appTextUrl: url });
      const { language, i18n } = coldStart();

      await language.initiateLanguageFromAPI();

      // No polling is needed: the address is refused, with its warning, before
      // initiateLanguageFromAPI settles.
      expect(warned('no usable http(s) address')()).toBe(true);
      expect(server.current.state.calls.map((call) => call.path)).toEqual(['/lov/appText?platform=ios']);
      expect(i18n.t('alertError.title', { lng: 'en' })).toBe('error');
    });

    // Each row gives the body, its status and the warning to expect. The list fails because
    // isPlainRecord accepts no arrays. The 404 row carries a well-formed document on purpose:
    // fetchJson throws on the status before it reads the body.
    it.each([
      ['a body that is not JSON', '{"phrases": {"English": ', 200, 'Could not fetch the remote texts'],
      ['a document without phrases', '{"English":{"alertError":{"title":"Hacked"}}}', 200, 'have no phrases'],
      ['phrases that are a text', '{"phrases":"Hacked"}', 200, 'have no phrases'],
      ['a list as the document', '[{"phrases":{"English":{"alertError":{"title":"Hacked"}}}}]', 200, 'have no phrases'],
      ['a failure status', '{"phrases":{"English":{"alertError":{"title":"Hacked"}}}}', 404, 'Could not fetch the remote texts'],
    ])('Given %s, Then the built-in texts stay', async (_name, body, status, warning) => {
      await server.current.setSwitches({ appTextUrl: await serveDocument(body, status) });
      const { language, i18n } = coldStart();

      await language.initiateLanguageFromAPI();
      // The document is refused after the start-up has settled, and 'added' does not fire for it,
      // so the warning is the sign to wait for.
      await until(warned(warning));

      expect(i18n.t('alertError.title', { lng: 'en' })).toBe('error');
    });

    it('Given the back-end cannot be reached, Then the start-up settles at once with the built-in texts', async () => {
      const { language, i18n } = coldStart('http://127.0.0.1:9');

      // fetchJson rejects here, but initiateLanguageFromAPI catches that and resolves; only a
      // failed read of the stored language would get through.
      await expect(language.initiateLanguageFromAPI()).resolves.toBeUndefined();

      expect(warned('Could not fetch the address of the remote texts')()).toBe(true);
      expect(i18n.t('alertError.title', { lng: 'en' })).toBe('error');
    });

    it('Given the back-end never answers, Then the start-up gives up after the API time-out', async () => {
      await server.current.setSwitches({ hang: true });
      // The fake clock has to be in before the request, so that the time-out in fetchJson runs on
      // it. The three exceptions stay real because promises and the HTTP connection to the test
      // server need them to make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const { language } = coldStart();
        let settled = false;
        const started = language.initiateLanguageFromAPI().then(() => {
          settled = true;
        });
        // With the limit at 10000 ms, the start-up must still be waiting at 9999 ms and give up on
        // the next one. The async form also lets promise callbacks run as the clock moves, which
        // the steps before and after the timer depend on.
        await jest.advanceTimersByTimeAsync(language.REMOTE_TEXTS_TIMEOUT_MS - 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await started;
        expect(warned('Could not fetch the address of the remote texts')()).toBe(true);
      } finally {
        // Put back even when an assertion fails, or later tests that wait on setTimeout would hang
        // on a clock nobody moves.
        jest.useRealTimers();
      }
    });
  });
});

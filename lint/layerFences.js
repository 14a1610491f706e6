// The layers of src/ and what each may import. Read with the "Where things go"
// section of the README.

/**
 * The one crossing kept on purpose: the palette is plain values and imports
 * nothing, and the in-app alert dialog and the browser's phone column are tinted with it.
 */
const PALETTE = 'colors.ts';

const src = (folder) => `./src/${folder}`;

/**
 * @param {string[]} features the folders under src/features
 * @returns {{target: string|string[], from: string|string[], except?: string[], message: string}[]}
 */
function layerFences(features) {
  const entries = features.map((feature) => `./${feature}/index.ts`);
  const outsideFeatures = ['analytics', 'api', 'app', 'assets', 'i18n', 'platform', 'shared', 'store', 'ui', 'utils'];
  return [
    { target: src('ui'), from: ['app', 'features', 'api'].map(src), message: 'The design system knows no screens, shell or API.' },
    { target: src('api'), from: ['ui', 'features', 'app'].map(src), message: 'The API client knows no screens: pass what it needs in at start-up.' },
    { target: src('i18n'), from: ['features', 'ui'].map(src), message: 'Translations know no screens.' },
    {
      target: ['platform', 'utils', 'store', 'analytics'].map(src),
      from: ['app', 'features'].map(src),
      message: 'A lower layer knows no screens or shell.',
    },
    {
      target: ['platform', 'utils', 'store', 'analytics'].map(src),
      from: src('ui'),
      except: [`./${PALETTE}`],
      message: `A lower layer knows no design system but its palette (src/ui/${PALETTE}).`,
    },
    {
      // Build settings, the API address and the server clock are on the ground floor, so the
      // floors below the helpers need nothing of them.
      target: ['platform', 'i18n', 'store'].map(src),
      from: src('utils'),
      message: 'The phone services, translations and store sit below src/utils: what they read of it belongs in src/shared.',
    },
    {
      target: src('platform'),
      from: ['analytics', 'api', 'store'].map(src),
      message: 'A phone service knows no store, API or analytics: hand it what it needs.',
    },
    {
      target: src('i18n'),
      from: ['analytics', 'api'].map(src),
      message: 'Translations know no API or analytics.',
    },
    {
      target: src('store'),
      from: ['analytics', 'i18n', 'platform'].map(src),
      message: 'The store composes its sections and the API slice, nothing else.',
    },
    {
      target: src('shared'),
      from: outsideFeatures.filter((folder) => folder !== 'shared').concat('features').map(src),
      message: 'The ground floor imports nothing of the app.',
    },
    ...features.map((feature) => ({
      target: src(`features/${feature}`),
      from: src('features'),
      except: [`./${feature}`, ...entries.filter((entry) => entry !== `./${feature}/index.ts`)],
      message: 'Another feature is reached only through its index.ts.',
    })),
    {
      target: outsideFeatures.filter((folder) => folder !== 'app').map(src),
      from: src('features'),
      except: entries,
      message: 'A feature is reached only through its index.ts.',
    },
    {
      // The other layers are fenced off the shell above.
      target: ['features', 'i18n', 'assets'].map(src),
      from: src('app'),
      message: 'Nothing imports the shell: the route tables are in src/shared/navigation, the chrome in src/ui.',
    },
    {
      target: src('app'),
      from: src('features'),
      except: entries,
      message: 'A feature is reached only through its index.ts.',
    },
  ];
}

/**
 * Outside the app: the browser tests' harness drives a build, it does not make one. The
 * build (scripts/webExport) and the bench stand above the harness and use it.
 */
function toolFences() {
  return [{ target: './e2e/harness', from: './scripts', message: 'The harness knows no build scripts: they import it.' }];
}

module.exports = { layerFences, toolFences, PALETTE };

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appRules = require('./eslint/appRules');

const FEATURES = [
  'account',
  'app',
  'assets',
  'core',
  'links',
  'nests',
  'platform',
  'shell',
  'social',
];
// The areas a person uses; the app's root (`src/app`) composes them, the shell, the core and the
// platform lie below them.
const FEATURE_AREAS = ['account', 'links', 'nests', 'social'];

// A feature reaches other folders through the `@/` alias, so a move shows in one place.
const climbingImport = {
  group: ['../*', '../**'],
  message: 'Import from another folder through `@/…`, not with a relative path.',
};
// Helpers shared by tests live in `@/test-support`; a feature's `__tests__` are its own.
const otherFeaturesTests = (feature) => ({
  group: ['@/*/**/__tests__/**', `!@/${feature}/**`],
  message: "Shared test helpers belong in `@/test-support`, not in another feature's tests.",
});
// The store has no barrel: each module is imported by its own path.
const storeBarrel = {
  name: '@/core/store',
  message: 'Import the store module itself, e.g. `@/core/store/hooks`.',
};
// The core and the platform's services know nothing of the shell drawn over them.
const noShell = (layer) => ({
  group: ['@/shell', '@/shell/**'],
  message: `The ${layer} must not depend on the shell.`,
});
// The layers below the features know none of them: what a feature shares with another lives in
// the shell or the core, and what composes the features (the screen registry, the navigators that
// list screens, the splash's routing) lives in the app's root.
const noFeature = (layer) => ({
  group: FEATURE_AREAS.flatMap((area) => [`@/${area}`, `@/${area}/**`]),
  message: `The ${layer} lies below the features: it must not import one.`,
});
// The app's root is imported by the entry (index.ts) alone; everything else lies below it.
const noAppRoot = {
  group: ['@/app', '@/app/**'],
  message: "Only the entry (index.ts) imports the app's root: `src/app` composes the rest.",
};
// Nests and social use a links area through its entry (`@/links/card`) or its pictures; what they
// share with links below that lives in the core.
const linksInternals = {
  group: ['@/links/*/**', '!@/links/*/icons', '!@/links/*/images'],
  message: 'Import a links area by its entry (`@/links/card`), or move what is shared to `@/core`.',
};
// The back end's stored records and its domain services answer no requests: they take no part of
// express or of the HTTP plumbing (`server/src/http`), the routes or the page fetches, so a route,
// the reminder job or a script can call them alike. The records know no domain service either.
const noHttp = (layer) => {
  const message = `The server's ${layer} answers no requests: HTTP belongs in \`http/\` and \`routes/\`.`;
  return {
    paths: ['express', 'compression'].map((name) => ({ name, message })),
    patterns: [
      {
        group: ['../http', '../http/**', '../routes/**', '../webPages/**', '../api', '../app'],
        message,
      },
    ],
  };
};
const noDomain = {
  group: ['../domain/**'],
  message: 'Stored records know no domain service; the services build on them.',
};
const serverBounds = {
  data: { ...noHttp('data layer'), patterns: [...noHttp('data layer').patterns, noDomain] },
  domain: noHttp('domain'),
};
// What the app runs on is asked in one place; a component that differs more than by a value has a
// `.web` or `.native` file instead. The platform's own bindings and the tests read Platform.
const platformCheck = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message:
    'Ask `@/platform/platformFacts` (isIOS, isAndroid, isWeb), or give the component a `.web` file.',
};
// What a feature may not import besides the rules every feature has.
const featureBounds = {
  core: [noShell('core'), noFeature('core')],
  platform: [noShell('platform'), noFeature('platform')],
  shell: [noFeature('shell')],
  nests: [linksInternals],
  social: [linksInternals],
};
// Texts keep their designed size whatever the system's font scale: the text components see to
// it, a bare Text element would follow the scale. The platform's own views, below the shell,
// use the element and say so themselves; tests draw it as a fixture.
const bareText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw texts with `AppText` or `PlainText`, which ignore the system font scale.',
};
const TEXT_COMPONENTS = [
  'src/shell/components/AppText/AppText.tsx',
  'src/shell/components/PlainText/PlainText.tsx',
];
const importRules = (feature, { bareTextAllowed }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [storeBarrel, ...(bareTextAllowed ? [] : [bareText])],
      patterns: [
        climbingImport,
        otherFeaturesTests(feature),
        ...(feature === 'app' ? [] : [noAppRoot]),
        ...(featureBounds[feature] ?? []),
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'server/data/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    plugins: { nestory: appRules },
    rules: {
      // `axios.create()` is the library's documented form.
      'import/no-named-as-default-member': 'off',
      'nestory/icon-only-control-label': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: importRules(feature, { bareTextAllowed: feature === 'platform' }),
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/__tests__/**`, ...(feature === 'shell' ? TEXT_COMPONENTS : [])],
    rules: importRules(feature, { bareTextAllowed: true }),
  })),
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', platformCheck] },
  },
  {
    files: ['src/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeBarrel],
          patterns: [climbingImport, otherFeaturesTests('test-support'), noAppRoot],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppRoot] }] },
  },
  {
    files: ['server/**'],
    rules: { 'nestory/app-import-by-alias': 'error' },
  },
  ...Object.entries(serverBounds).map(([folder, bounds]) => ({
    files: [`server/src/${folder}/**`],
    rules: { 'no-restricted-imports': ['error', bounds] },
  })),
  {
    // Jest's module mocks are written with require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

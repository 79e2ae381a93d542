import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';

// The layer rule of docs/architecture.md: a module imports only from its own folder and from the
// layers below it (host < api < common < shell < areas < app/screens.ts < entries). A family may
// import its area's shared folder (`common/`; the search area's `kit/` and `family/`, the search
// screens' machinery; an area's own top-level files),
// never another family's or another area's; nothing under app/ imports dev/, test/ or bench/.
// Tests (`__tests__`) and the entries may import across layers.
const LAYERS = ['host', 'api', 'common', 'shell'];
const AREAS = 'races|photos|search|raceDetail|trials';
const below = layer => LAYERS.slice(0, LAYERS.indexOf(layer));
const toType = (...types) => ({ to: { element: { types: { anyOf: types } } } });
const ownElement = { dependency: { relationship: { to: 'internal' } } };
const family = (area, name) => ({ element: { type: 'family', captured: { area, family: name } } });
// The known exceptions, each for a reason.
const EXCEPTIONS = [
  // The one piece other areas may import: the race home's address and its opening.
  {
    from: { element: { types: { anyOf: ['family', 'areaShared'] } } },
    allow: { to: { file: { path: 'app/races/common/{raceUrlPattern,raceHomeRoute}.ts' } } },
  },
  // The photo viewer shows the album grid's slice, which follows the viewer's opening and close.
  { from: family('photos', 'photo'), allow: { to: family('photos', 'albums') } },
  { from: family('photos', 'albums'), allow: { to: family('photos', 'photo') } },
  // The athlete page hosts the claim dialog and its share page; its reducer applies the claim
  // answers.
  {
    from: family('races', 'athlete'),
    allow: { to: family('races', '{claimResults,resultShare}') },
  },
  // The race page hosts its bottom toolbar.
  {
    from: family('raceDetail', 'race'),
    allow: { to: family('raceDetail', 'raceDetailBottomToolbar') },
  },
  // The like and the dialog answers change the slices of the photo families that show them.
  {
    from: { element: { type: '{family,areaShared}', captured: { area: 'photos' } } },
    allow: { to: family('photos', '{like,inputModalDialog}') },
  },
  // The photo actions piece hosts the add-to-album sheet and the text dialogs; the photo
  // families read the sheet's row of a new album.
  {
    from: { element: { type: '{family,areaShared}', captured: { area: 'photos' } } },
    allow: { to: family('photos', 'addToAlbum') },
  },
];
const layerRule = {
  files: ['app/**/*.{ts,tsx}', 'index.js'],
  ignores: ['**/__tests__/**'],
  plugins: { boundaries },
  settings: {
    'import/resolver': {
      node: { extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'] },
    },
    'boundaries/dependency-nodes': ['import', 'export', 'require', 'dynamic-import'],
    'boundaries/elements': [
      { type: 'host', pattern: 'app/host', partialMatch: false },
      { type: 'api', pattern: 'app/api', partialMatch: false },
      { type: 'common', pattern: 'app/common', partialMatch: false },
      { type: 'shell', pattern: 'app/shell', partialMatch: false },
      { type: 'img', pattern: 'app/img', partialMatch: false },
      {
        type: 'areaShared',
        pattern: `app/(${AREAS})/(common|kit|family)`,
        capture: ['area'],
        partialMatch: false,
      },
      // The injury guide is an area of one family.
      { type: 'family', pattern: 'app/(guide)', capture: ['area'], partialMatch: false },
      {
        type: 'family',
        pattern: `app/(${AREAS})/*`,
        capture: ['area', 'family'],
        partialMatch: false,
      },
      // An area's own top-level files (app/raceDetail/raceIds.ts) are shared by its families.
      { type: 'areaShared', pattern: `app/(${AREAS})`, capture: ['area'], partialMatch: false },
      // What is left in app/ is the composition: the screen table and its examples.
      { type: 'composition', pattern: 'app', partialMatch: false },
      { type: 'tooling', pattern: '{dev,test,bench,e2e,scripts}', partialMatch: false },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: [
          { allow: ownElement },
          { allow: { to: { module: { origin: 'external' } } } },
          { allow: toType('img') },
          {
            from: { element: { type: 'composition' } },
            allow: { to: { element: { type: '!tooling' } } },
          },
          ...LAYERS.map(layer => ({
            from: { element: { type: layer } },
            allow: toType(...below(layer)),
          })),
          {
            from: { element: { types: { anyOf: ['family', 'areaShared'] } } },
            allow: toType(...LAYERS),
          },
          {
            from: { element: { types: { anyOf: ['family', 'areaShared'] } } },
            allow: {
              to: {
                element: {
                  type: 'areaShared',
                  captured: { area: '{{ from.element.captured.area }}' },
                },
              },
            },
          },
          ...EXCEPTIONS,
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.cache/**',
      'dist/**',
      'e2e/screenshots/**',
      '**/*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // Typed rules: a reducer's switch covers its family's actions; no promise is left unhandled.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // Every reducer sees every action, so it keeps a default; its family's actions are still all
  // listed, the ones the slice ignores as cases that fall through to the default.
  {
    files: ['app/**/reducer.ts'],
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  layerRule,
);

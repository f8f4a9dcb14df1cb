// Imports run one way: no module reaches itself again through its imports, type-only and on-demand
// imports included (a route file that loads its pages on demand must not be imported back by them).
// `npm run lint` runs it over app/, packages/ and clients/.

// dependency-cruiser parses TypeScript with swc here (our compiler, TypeScript 7, has no JavaScript
// API for it) but asks swc for plain TypeScript only: files with JSX are parsed as TSX.
const swc = require('@swc/core');
const parseFileSync = swc.parseFileSync;
swc.parseFileSync = (fileName, options) => parseFileSync(fileName, { ...options, tsx: fileName.endsWith('.tsx') });

// The layers of app/, lowest first: a folder imports its own layer and the layers below, never one above
// (types included). What two layers share lives in the lower one; a holder that must show a dialog or
// open a page is handed the way to do it by the view that makes it.
const LAYERS = [
  ['model', 'util'],
  ['services'],
  ['repository'],
  ['blocs'],
  ['navigation'],
  ['widgets'],
  ['pages'],
  ['application', 'authenticated'],
];

const folders = (layers) => `^app/(${layers.flat().join('|')})/`;

const layerRules = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `layers-run-down-from-${layer.join('-')}`,
  severity: 'error',
  comment: `app/${layer.join(', app/')} must not import a higher layer (${LAYERS.slice(i + 1)
    .flat()
    .join(', ')}).`,
  // A test may assemble the unit it tests with the callers above it.
  from: { path: folders([layer]), pathNot: '[.]test[.]tsx?$' },
  to: { path: folders(LAYERS.slice(i + 1)) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not import (type-only or on demand included) what imports it back.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'packages-not-to-app',
      severity: 'error',
      comment: 'packages/ and clients/ serve the app: they never import it.',
      from: { path: '^(packages|clients)/' },
      to: { path: '^app/' },
    },
    ...layerRules,
  ],
  // A cruise that resolves nothing passes every rule above: these fail instead when the aliases, the
  // TSX parsing, type-only or on-demand imports go unseen.
  required: [
    {
      name: 'sees-aliased-imports-in-tsx',
      severity: 'error',
      module: { path: '^app/widgets/views/views[.]tsx$' },
      to: { path: '^app/navigation/navigator_context[.]ts$' },
    },
    {
      name: 'sees-type-only-imports',
      severity: 'error',
      module: { path: '^app/cache/web_cache_backend[.]ts$' },
      to: { path: '^app/cache/cache_backend_types[.]ts$' },
    },
    {
      name: 'sees-on-demand-imports',
      severity: 'error',
      module: { path: '^app/cache/cache_backend[.]ts$' },
      to: { path: '^app/cache/web_cache_backend[.]ts$' },
    },
  ],
  options: {
    parser: 'swc',
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    skipAnalysisNotInRules: true,
  },
};

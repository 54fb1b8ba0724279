// The layers of src/ and the ban on runtime import cycles; `npm test` runs it.
// Type-only imports vanish from the built code, so they may point up and may form cycles.

// Tests and their shared fixtures may import anything.
const testFiles = ['\\.test\\.tsx?$', '^src/database/test_support\\.ts$'];

// From the bottom up. A file may import its own layer and the layers below it.
const layers = [
  { name: 'base', path: '^src/(utils|l10n|config|data|theme)/' },
  { name: 'models', path: '^src/models/' },
  { name: 'platform-database', path: '^src/(platform|database)/' },
  { name: 'services', path: '^src/services/' },
  { name: 'providers', path: '^src/providers/' },
  // The root navigator, its route observer and view, and the app-wide context: the interface's
  // plumbing that widgets and screens use, apart from the entry that mounts it.
  {
    name: 'navigation',
    path: [
      '^src/app_context\\.tsx$',
      '^src/app_root_navigator(_view)?\\.',
      '^src/app_route_observer\\.ts$',
    ],
  },
  { name: 'widgets', path: '^src/widgets/' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'entry', path: '^src/[^/]+$' },
];

const typeOnly = ['type-only'];

// The story's own code: its holder side, its pages, its widgets and its engines.
const storyCode = [
  '^src/providers/story/',
  '^src/screens/story/',
  '^src/widgets/story/',
  '^src/services/story/',
];

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name}`,
  comment: `src/ ${layer.name} imports only its own layer and those below it.`,
  severity: 'error',
  from: { path: layer.path, pathNot: testFiles },
  to: {
    path: layers.slice(index + 1).flatMap((above) => above.path),
    pathNot: layers.slice(0, index + 1).flatMap((below) => below.path),
    dependencyTypesNot: typeOnly,
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-runtime-cycle',
      comment: 'Modules that import each other at run time can meet each other half loaded.',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: {
        circular: true,
        dependencyTypesNot: typeOnly,
        viaOnly: { dependencyTypesNot: typeOnly },
      },
    },
    {
      name: 'story-arrives-with-a-story-career',
      comment:
        "The story's holder side is fetched with the first story career (the holder's loadStory): elsewhere only its types are named.",
      severity: 'error',
      from: { path: '^src/', pathNot: [...testFiles, '_test_support\\.ts$', ...storyCode] },
      to: {
        path: '^src/providers/story/',
        dependencyTypesNot: [...typeOnly, 'type-import', 'dynamic-import'],
      },
    },
    {
      name: 'holder-loads-late-parts-late',
      comment:
        'The career holder loads with the start; the post-match feed and the chest reward pool arrive with their first use.',
      severity: 'error',
      from: { path: '^src/providers/', pathNot: testFiles },
      to: {
        path: ['^src/services/social_feed_service\\.ts$', '^src/services/chest_reward_pool\\.ts$'],
        dependencyTypesNot: [...typeOnly, 'dynamic-import'],
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    // Keeps `import type` in the graph, marked type-only, so that the rules can leave it out.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.ts'],
    },
    skipAnalysisNotInRules: true,
  },
};

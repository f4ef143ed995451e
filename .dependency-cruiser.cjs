/*
 * The layers of src/, arrows pointing down only:
 *   app -> features -> core -> design -> i18n -> platform -> config
 * A feature is any folder of src/ that is not named below, so a new subsystem folder is a feature without
 * a change here. Test code (src/test, any testing/ folder, *.test.ts[x]) sits outside the layers: it may
 * import anything, and nothing shipped imports it. Cycles between the folders of one layer (feature to
 * feature, core to core) are found by scripts/check-dependencies.mts, which reads this file.
 */

const CORE = 'api|navigation|storage|notifications|analytics|featureFlags';
const NOT_FEATURES = `app|${CORE}|design|i18n|platform|config|test`;
const TEST_CODE = '(^src/test/|/testing/|\\.test\\.tsx?$)';
const ROUTE_TABLE = '^src/navigation/routes\\.ts$';

/** A layer's rule: its shipped code reaches no src/ folder but those given. */
function layer(name, folders, allowed) {
  return {
    name,
    severity: 'error',
    from: { path: `^src/(${folders})/`, pathNot: [TEST_CODE, ROUTE_TABLE] },
    to: { path: '^src/', pathNot: `^src/(${allowed})/` },
  };
}

module.exports = {
  forbidden: [
    layer('core-imports-only-core-and-below', CORE, `${CORE}|design|i18n|platform|config`),
    layer('design-imports-only-i18n-platform-config', 'design', 'design|i18n|platform|config'),
    layer('i18n-imports-only-platform-config', 'i18n', 'i18n|platform|config'),
    layer('platform-imports-only-config', 'platform', 'platform|config'),
    layer('config-imports-nothing-of-src', 'config', 'config'),
    {
      name: 'features-import-no-app',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: [`^src/(${NOT_FEATURES})/`, TEST_CODE] },
      to: { path: '^src/app/' },
    },
    {
      name: 'route-table-names-feature-types-only',
      comment:
        'The route table names the parameter records that features own, as types only: they leave no ' +
        'import in the bundle. Any other arrow from it to a feature, or any arrow to the app, points up.',
      severity: 'error',
      from: { path: ROUTE_TABLE },
      to: {
        path: '^src/',
        pathNot: `^src/(${CORE}|design|i18n|platform|config)/`,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'route-table-names-no-app-type',
      severity: 'error',
      from: { path: ROUTE_TABLE },
      to: { path: '^src/app/' },
    },
    {
      name: 'shipped-code-imports-no-test-code',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_CODE },
      to: { path: [TEST_CODE, '^service/', '^e2e/', '^scripts/'] },
    },
    {
      name: 'service-imports-only-catalogue-enums-and-rules',
      comment:
        'The development service shares with the app only the catalogue, the enums, the programme ids and pure rules. ' +
        "Its tests, and the session fixtures they share, may reach the app's client as the app does.",
      severity: 'error',
      from: { path: '^service/', pathNot: ['\\.test\\.ts$', '^service/testControls/testSessions\\.ts$'] },
      to: {
        path: '^src/',
        pathNot:
          '^src/(api/enums|api/gql/graphql|api/userNames|api/hiddenCharacters|challenge/challengeStatus|challenge/dayCounts|challenge/trophies|protocols/emoji|protocols/exercise|protocols/exercises|programs/programIds|mobitest/mobiTestDefinitions|mobitest/kindFigures/figureSvg|mobitest/pictures/poster|protocols/poses/poster|mobitest/profile/performanceIssueSlugs)\\.ts$',
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(src|service)/', pathNot: TEST_CODE },
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import the check cannot follow would slip past every rule above.',
      severity: 'error',
      from: { path: '^(src|service|scripts|e2e)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-android|e2e-artifacts)/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      // A package of types alone names its entry under "typings".
      mainFields: ['main', 'types', 'typings'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};

/*
 * The dependency check of `npm test`: the rules of .dependency-cruiser.cjs (the layer order, test code and
 * the service kept out of shipped code), then cycles between the folders of src/, which those rules cannot
 * say: a feature may import another feature, and a core folder another core folder, but never both ways
 * round, however long the loop.
 */
import { cruise, format, type ICruiseResult, type IModule } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

import { folderCycles, type FolderEdge } from './folderCycles';

const ROOTS = ['src', 'service', 'scripts', 'e2e', 'index.ts'];

/** What the folder graph leaves out, read from the rules so the two never disagree. */
interface Exemptions {
  /** Test code sits outside the layers (the pattern the rule "shipped-code-imports-no-test-code" skips). */
  testCode: RegExp;
  /** The route table's arrows to features are types (rule "route-table-names-feature-types-only"). */
  routeTable: RegExp;
}

function exemptionsOf(result: ICruiseResult): Exemptions {
  const from = (name: string) =>
    result.summary.ruleSetUsed?.forbidden?.find((rule) => rule.name === name)?.from;
  const shipped = from('shipped-code-imports-no-test-code');
  const routes = from('route-table-names-feature-types-only');
  if (!shipped || !('pathNot' in shipped) || !routes || !('path' in routes)) {
    throw new Error('.dependency-cruiser.cjs lost the rules the folder check reads');
  }
  return { testCode: new RegExp(String(shipped.pathNot)), routeTable: new RegExp(String(routes.path)) };
}

/** "src/protocols" for any module below it; nothing for modules outside src/. */
function folderOf(source: string): string | undefined {
  return /^src\/[^/]+(?=\/)/.exec(source)?.[0];
}

function folderEdges(modules: readonly IModule[], { testCode, routeTable }: Exemptions): FolderEdge[] {
  const edges: FolderEdge[] = [];
  for (const module of modules) {
    const from = folderOf(module.source);
    if (!from || testCode.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = folderOf(dependency.resolved);
      if (!to || to === from) continue;
      if (routeTable.test(module.source) && dependency.dependencyTypes.includes('type-only')) continue;
      edges.push({ from, to, example: `${module.source} → ${dependency.resolved}` });
    }
  }
  return edges;
}

async function main(): Promise<number> {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const { output } = await cruise(ROOTS, options, {}, { tsConfig: extractTSConfig('tsconfig.json') });
  const result = output as ICruiseResult;

  const { output: report } = await format(result, { outputType: 'err' });
  process.stdout.write(String(report));
  const ruleErrors = result.summary.error;

  const cycles = folderCycles(folderEdges(result.modules, exemptionsOf(result)));
  for (const cycle of cycles) {
    console.log(`  error folder-cycle: ${cycle.folders.join(' → ')} → ${cycle.folders[0]}`);
    for (const example of cycle.examples) console.log(`    ${example}`);
  }
  if (cycles.length > 0) console.log(`\nx ${cycles.length} cycle(s) between folders of src/.`);
  return ruleErrors + cycles.length;
}

main().then(
  (errors) => {
    process.exitCode = errors > 0 ? 1 : 0;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

// Test support: reads ImageRegistry.ts as source and lists which file each key path requires. Under
// jest every required picture becomes the same stub, so the file names are only visible in the source.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Three levels up from src/design/images, so moving this module to another depth breaks both
 * roots.
 */
export const PROJECT_ROOT = resolve(__dirname, '..', '..', '..');
export const IMAGES_ROOT = join(PROJECT_ROOT, 'assets', 'images');
const REGISTRY_FILE = join(__dirname, 'ImageRegistry.ts');

/**
 * A string is a leaf, the file of one picture; a nested node is a group or a list of pictures.
 */
export interface RegistryTreeNode {
  [key: string]: RegistryTreeNode | string;
}

export interface RegistryLeaf {
  /**
   * The path from the root of the registry down to the picture, outermost key first.
   */
  keys: string[];
  /** Relative to assets/images. */
  file: string;
}

/**
 * Quoted, bare and numeric keys all give their plain text; a computed key throws, since its value
 * can't be read from the syntax alone.
 */
function propertyKey(name: ts.PropertyName): string {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  throw new Error(`unexpected key ${name.getText()}`);
}

/**
 * Walks the syntax tree recursively without running it. Any form it doesn't know throws, so a
 * picture written in a new way fails loudly instead of dropping out of the result.
 */
function readNode(node: ts.Expression): RegistryTreeNode | string {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const [argument] = node.arguments;
    if (argument === undefined) throw new Error(`${node.expression.text}() without argument`);
    // `group(...)` is seen through: its first argument is read as if it stood there alone.
    if (node.expression.text === 'group') return readNode(argument);
    if (node.expression.text === 'require' && ts.isStringLiteral(argument)) {
      // The required path is resolved from the registry's own folder, then made relative to the
      // images root: '../../../assets/images/a/b.jpg' becomes 'a/b.jpg'. Backslashes turn into
      // slashes so Windows gives the same result.
      return relative(IMAGES_ROOT, resolve(dirname(REGISTRY_FILE), argument.text))
        .split('\\')
        .join('/');
    }
  }
  if (ts.isArrayLiteralExpression(node)) {
    // Lists become nodes keyed "0", "1" and so on, so one walk serves lists and groups alike.
    return Object.fromEntries(node.elements.map((element, index) => [String(index), readNode(element)]));
  }
  if (ts.isObjectLiteralExpression(node)) {
    const tree: RegistryTreeNode = {};
    for (const property of node.properties) {
      // Spreads, shorthand entries and methods are refused.
      if (!ts.isPropertyAssignment(property)) throw new Error(`unexpected ${property.getText()}`);
      tree[propertyKey(property.name)] = readNode(property.initializer);
    }
    return tree;
  }
  throw new Error(`unexpected value ${node.getText()}`);
}

/** The registry as written: every key in source order, every leaf the file it requires. */
export function readRegistrySource(): RegistryTreeNode {
  // The last argument sets parent links, which `getText()` in the error messages needs to find the
  // source text.
  const source = ts.createSourceFile(
    REGISTRY_FILE,
    readFileSync(REGISTRY_FILE, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(declaration.name) &&
        declaration.name.text === 'ImageRegistry' &&
        declaration.initializer
      ) {
        const tree = readNode(declaration.initializer);
        if (typeof tree === 'string') throw new Error('the registry is a single picture');
        return tree;
      }
    }
  }
  throw new Error('ImageRegistry not found');
}

/**
 * Depth-first, copying `keys` at each step so that siblings don't share a path: { a: { b: 'x.jpg'
 * } } gives one leaf with keys ['a', 'b']. An empty group gives none.
 */
export function registryLeaves(tree: RegistryTreeNode, keys: string[] = []): RegistryLeaf[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ keys: [...keys, key], file: value }]
      : registryLeaves(value, [...keys, key]),
  );
}

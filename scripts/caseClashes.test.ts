/*
 * Pins which path lists caseClashes groups as clashing, with the exact groups expected, and which
 * it passes with an empty list.
 */
import { caseClashes } from './caseClashes';

describe('caseClashes', () => {
  // The expected names are the compared forms, not the paths: platform and source endings are
  // dropped, a note keeps its .md, and a folder ends in a slash.
  it.each([
    ['two files', ['src/a/Foo.ts', 'src/a/foo.ts'], [['src/a/Foo', 'src/a/foo']]],
    ['a screen and its logic', ['src/a/Foo.tsx', 'src/a/foo.ts'], [['src/a/Foo', 'src/a/foo']]],
    ['their tests', ['src/a/Foo.test.tsx', 'src/a/foo.test.ts'], [['src/a/Foo.test', 'src/a/foo.test']]],
    ['a platform file', ['src/a/Foo.web.tsx', 'src/a/foo.ts'], [['src/a/Foo', 'src/a/foo']]],
    ['two notes', ['docs/README.md', 'docs/readme.md'], [['docs/README.md', 'docs/readme.md']]],
    ['two folders', ['src/Home/a.ts', 'src/home/b.ts'], [['src/Home/', 'src/home/']]],
  ])('finds %s differing only by case', (_, paths, expected) => {
    expect(caseClashes(paths)).toEqual(expected);
  });

  // Both foo.ts and foo.web.ts shorten to src/a/foo, one name, so nothing clashes.
  it.each([
    ['a screen beside its test', ['src/a/Foo.tsx', 'src/a/Foo.test.tsx']],
    ['one module for two platforms', ['src/a/foo.ts', 'src/a/foo.web.ts']],
    ['a screen and its differently named logic', ['src/a/Foo.tsx', 'src/a/fooRules.ts']],
    ['files of one folder', ['src/a/x.ts', 'src/a/y.ts', 'README.md']],
  ])('passes %s', (_, paths) => {
    expect(caseClashes(paths)).toEqual([]);
  });
});

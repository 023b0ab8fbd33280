/*
 * Tests caseClashes on small path lists with known answers, then on the repository's own paths. A
 * module clash is reported without its extension, a folder clash with a trailing slash, and names
 * within a group stand with capitals first.
 */
import path from 'node:path';

import { caseClashes, repositoryPaths } from '@test/paths';

describe('file names', () => {
  it.each<[string, string[], string[][]]>([
    ['a module beside a component of the same name in other case', ['a/editDialog.ts', 'a/EditDialog.tsx'], [['a/EditDialog', 'a/editDialog']]],
    ['two files differing only in case', ['a/Readme.md', 'a/README.md'], [['a/README.md', 'a/Readme.md']]],
    ['two folders differing only in case', ['src/Kit/a.ts', 'src/kit/b.ts'], [['src/Kit/', 'src/kit/']]],
    ['a platform file of the same module', ['a/Lottie.tsx', 'a/Lottie.web.tsx', 'a/Lottie.test.tsx'], []],
    ['a state module beside its view', ['a/editState.ts', 'a/EditDialog.tsx'], []],
  ])('%s', (_case, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });

  it('has no two paths in the repository that only letter case tells apart', () => {
    const paths = repositoryPaths(path.resolve(__dirname, '..'));
    // An empty or wrongly rooted listing would have no clashes and pass unnoticed.
    expect(paths.length).toBeGreaterThan(100);
    expect(caseClashes(paths)).toEqual([]);
  });
});

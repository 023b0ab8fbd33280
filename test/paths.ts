/**
 * Finds paths that only a case-sensitive disk tells apart. On a case-insensitive disk (the
 * default on macOS and Windows) `./EditDialog` also resolves to `editDialog.ts`, so two module
 * names that differ only in case clash even when their extensions differ. Only tests import this.
 */
import { execFileSync } from 'node:child_process';

/** Extensions and platform suffixes a module specifier leaves out (JSON is imported by its full name). */
const MODULE_ENDING = /(\.(web|native|ios|android))?\.(d\.ts|tsx?|jsx?|mjs|cjs)$/;

/** Each name a path makes a claim on: every folder above it, the file, and its module name. */
function namesOf(path: string): string[] {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, depth) => `${parts.slice(0, depth + 1).join('/')}/`);
  return [...folders, path, path.replace(MODULE_ENDING, '')];
}

/** Groups of names that differ from each other only in letter case, each group sorted. */
export function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const path of paths) {
    for (const name of namesOf(path)) {
      const folded = name.toLowerCase();
      const group = byFolded.get(folded) ?? new Set<string>();
      group.add(name);
      byFolded.set(folded, group);
    }
  }
  return [...byFolded.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

/** The repository's files: tracked ones and new ones not ignored, as git lists them. */
export function repositoryPaths(root: string): string[] {
  const listing = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' });
  return listing.split('\0').filter(Boolean);
}

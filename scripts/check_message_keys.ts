// npm test's check of the message catalog against the game's code: every name the code reads
// as a key is a key of the English catalog (the one every language follows), and every key of
// the catalog is read by the game's code or kept on purpose (scripts/kept_message_keys.ts).
// Tests are no readers: the code is what the game loads, its entry and workers and everything
// they import. With --list it prints the unread keys, one "key<TAB>file" a line, and passes.
import path from 'node:path';
import ts from 'typescript';
import { keptMessageKeys } from './kept_message_keys';
import { findMessageKeyUses, gameProgram } from './message_key_check';

const root = path.resolve(import.meta.dirname, '..');
const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
const program = gameProgram(root, ['src/main.tsx'], parsed.options);
const catalogFile = path.join(root, 'src', 'l10n', 'en', 'index.ts');
const catalogFolder = /[\\/]src[\\/]l10n[\\/][a-z]{2}[\\/]/;
const isUser = (f: string) =>
  path.resolve(f).startsWith(path.join(root, 'src') + path.sep) &&
  !catalogFolder.test(f) &&
  !/\.test\.tsx?$/.test(f);
const { keys, declaredIn, used, problems } = findMessageKeyUses(program, catalogFile, isUser);

const keySet = new Set(keys);
const failures: string[] = [];
for (const p of problems) failures.push(`${path.relative(root, p.file)}:${p.line} ${p.what}`);
for (const [key] of Object.entries(keptMessageKeys)) {
  if (!keySet.has(key)) failures.push(`kept key "${key}" is not in the catalog`);
  else if (used.has(key))
    failures.push(`kept key "${key}" is read by the code; drop it from the list`);
}

// Unread keys by the catalog file that declares them.
const unread = new Map<string, string[]>();
for (const key of keys) {
  if (used.has(key) || Object.hasOwn(keptMessageKeys, key)) continue;
  const file = path.relative(root, declaredIn.get(key) ?? catalogFile);
  unread.set(file, [...(unread.get(file) ?? []), key]);
}
for (const [file, list] of [...unread].sort(([a], [b]) => a.localeCompare(b))) {
  failures.push(`${file}: ${list.length} key(s) no code reads:\n  ${list.join('\n  ')}`);
}

if (process.argv.includes('--list')) {
  for (const [file, list] of unread) for (const key of list) console.log(`${key}\t${file}`);
  process.exit(0);
}
for (const f of failures) console.error(f);
if (failures.length > 0) {
  const count = [...unread.values()].reduce((n, l) => n + l.length, 0);
  console.error(
    `\n${problems.length} name(s) typed as keys that the catalog lacks, ${count} catalog key(s) that no code reads. ` +
      'Use the key, remove it from every language, or keep it in scripts/kept_message_keys.ts with its reason.',
  );
  process.exit(1);
}
console.log(`message keys: the code reads ${used.size} of ${keys.length} keys, the rest are kept`);

// npm test's check that only the holder and its concerns change the career's state.
import path from 'node:path';
import ts from 'typescript';
import { findHolderAccessViolations } from './holder_access_check';

const root = path.resolve(import.meta.dirname, '..');
const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
const product = parsed.fileNames.filter(
  (f) =>
    path.resolve(f).startsWith(path.join(root, 'src') + path.sep) &&
    !/\.test\.tsx?$/.test(f) &&
    !f.endsWith('test_support.ts'),
);
const program = ts.createProgram(product, parsed.options);
const violations = findHolderAccessViolations(
  program,
  path.join(root, 'src', 'providers'),
  () => false,
);
for (const v of violations) console.error(`${path.relative(root, v.file)}:${v.line} ${v.what}`);
if (violations.length > 0) {
  console.error(
    `\n${violations.length} place(s) outside src/providers/ change the career holder directly; call one of its operations instead.`,
  );
  process.exit(1);
}
console.log('holder access: only the holder and its concerns change the career');

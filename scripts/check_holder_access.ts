// npm test's check that each part of the career's state is changed only by the concern that owns it.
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
    `\n${violations.length} place(s) change the career holder's state behind its owner's back; call the owner's operation instead.`,
  );
  process.exit(1);
}
console.log('holder access: each part of the career is changed only by its owner');

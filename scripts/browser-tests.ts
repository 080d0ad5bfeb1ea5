// Runs the browser tests one file at a time, then runs each failed test once more, alone.
//
// A browser road drives a real Chromium against the export and the stand-in on a shared
// machine; a test that fails because the machine was busy passes when it runs again alone, a
// fault in the app fails twice. Both runs are printed, and every test that passed only on the
// second run is named at the end, so a flaky road is seen and mended, never silently kept.
//
//   tsx scripts/browser-tests.ts [files...]     (default: every e2e/*.test.ts)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
// More failures than this is not a busy machine: report them without a second run.
const MAX_RETRIES = 5;

type Failure = { file: string; name: string };

const reporter = path.join(root, 'e2e/support/failureReporter.ts');
const failuresFile = path.join(root, '.cache/e2e-failures.jsonl');

const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => path.join('e2e', name));

const runTests = (testFiles: string[], namePattern?: string): Failure[] => {
  fs.mkdirSync(path.dirname(failuresFile), { recursive: true });
  fs.rmSync(failuresFile, { force: true });
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    `--test-reporter=${reporter}`,
    `--test-reporter-destination=${failuresFile}`,
    ...(namePattern ? [`--test-name-pattern=${namePattern}`] : []),
    ...testFiles,
  ];
  const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  const failures = fs.existsSync(failuresFile)
    ? fs
        .readFileSync(failuresFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Failure)
    : [];
  // A run that failed without naming a test (the runner itself broke) fails every file.
  if (run.status !== 0 && failures.length === 0) {
    return testFiles.map((file) => ({ file, name: path.basename(file) }));
  }
  return failures;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const first = runTests(files);
if (first.length === 0) process.exit(0);

console.log(`\n# ${first.length} browser test(s) failed:`);
for (const failure of first)
  console.log(`#   ${path.relative(root, failure.file)}: ${failure.name}`);
if (first.length > MAX_RETRIES) {
  console.log(`# more than ${MAX_RETRIES} failed: not run again`);
  process.exit(1);
}

const stillFailing: Failure[] = [];
const flaky: Failure[] = [];
for (const failure of first) {
  // A file that failed outside its tests (it did not load, or its set-up broke) runs whole.
  const wholeFile =
    failure.name === path.basename(failure.file) ||
    path.resolve(root, failure.name) === path.resolve(root, failure.file);
  console.log(`\n# running again alone: ${path.relative(root, failure.file)}: ${failure.name}`);
  const again = runTests([failure.file], wholeFile ? undefined : `^${escapeRegExp(failure.name)}$`);
  (again.length === 0 ? flaky : stillFailing).push(failure);
}

for (const failure of flaky) {
  console.log(
    `# FLAKY (failed, then passed alone): ${path.relative(root, failure.file)}: ${failure.name}`,
  );
}
for (const failure of stillFailing) {
  console.log(`# FAILED twice: ${path.relative(root, failure.file)}: ${failure.name}`);
}
process.exit(stillFailing.length === 0 ? 0 : 1);

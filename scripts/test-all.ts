/**
 * Every check, in one command: `npm test`.
 * Runs the checks concurrently where they do not depend on each other, prints the output of any
 * that fails, and ends with one line "N passed, N failed" summing the tests of every suite
 * (a check without tests of its own, such as the typecheck, counts as one). The whole output of
 * every check goes to e2e/artifacts/npm-test.log, beside the roads' screenshots, so the cause of a
 * red run is there even when the terminal kept only its tail.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { e2eEnv, ROOT, WEB_DIST, writeBuiltPorts } from '../e2e/ports';

const LOG_FILE = path.join(ROOT, 'e2e', 'artifacts', 'npm-test.log');

interface Outcome {
  name: string;
  passed: number;
  failed: number;
  output: string;
  ms: number;
}

function run(
  name: string,
  command: string,
  args: string[],
  options: { env?: Record<string, string>; count?: (output: string, ok: boolean) => [number, number] } = {},
): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: 'true', ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      let [passed, failed] = options.count ? options.count(output, ok) : ok ? [1, 0] : [0, 1];
      // A suite that reports passes but exits non-zero still failed.
      if (!ok && failed === 0) failed = 1;
      resolve({ name, passed, failed, output, ms: Date.now() - started });
    });
  });
}

const npx = (name: string, args: string[], options?: Parameters<typeof run>[3]) =>
  run(name, 'npx', args, options);

function countJest(reportFile: string) {
  return (_output: string, ok: boolean): [number, number] => {
    try {
      const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
      const failedSuites = report.numFailedTestSuites - 0;
      return [
        report.numPassedTests,
        report.numFailedTests + (report.numFailedTests === 0 ? failedSuites : 0),
      ];
    } catch {
      return ok ? [1, 0] : [0, 1];
    }
  };
}

/** Counts a check that ends with "<label>: N passed, N failed". */
function countLine(label: string) {
  const pattern = new RegExp(`${label}: (\\d+) passed, (\\d+) failed`);
  return (output: string, ok: boolean): [number, number] => {
    const match = pattern.exec(output);
    if (!match) return ok ? [1, 0] : [0, 1];
    return [Number(match[1]), Number(match[2])];
  };
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-test-'));
  const jestReport = path.join(tmp, 'jest.json');
  const hasTableCheck = fs.existsSync(path.join(ROOT, 'scripts', 'check-tables.ts'));

  const checks: Promise<Outcome | Outcome[]>[] = [
    npx('typecheck', ['tsc', '--noEmit', '-p', '.']),
    // The web bundle's files as Metro resolves them for the web, `.web` twins first.
    npx('web typecheck', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
    npx('lint', ['eslint', '.', '--max-warnings', '0']),
    npx('format', ['prettier', '--check', '.']),
    npx('fences', ['tsx', 'scripts/check-fences.ts'], { count: countLine('fences') }),
    npx('jest', ['jest', '--ci', '--json', `--outputFile=${jestReport}`, '--maxWorkers=50%'], {
      count: countJest(jestReport),
    }),
    npx('android export', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']),
    // The road bundle is the web export; each road serves it beside a back end of its own.
    (async () => {
      const web = await npx(
        'web export',
        ['expo', 'export', '-p', 'web', '--output-dir', path.relative(ROOT, WEB_DIST)],
        { env: e2eEnv() },
      );
      if (web.failed) return [web];
      writeBuiltPorts();
      const roads = await npx('browser roads', ['tsx', 'e2e/harness.ts'], { count: countLine('roads') });
      return [web, roads];
    })(),
  ];
  if (hasTableCheck) checks.push(npx('translation tables', ['tsx', 'scripts/check-tables.ts']));

  const outcomes = (await Promise.all(checks)).flat();
  let passed = 0;
  let failed = 0;
  const log: string[] = [];
  for (const outcome of outcomes) {
    passed += outcome.passed;
    failed += outcome.failed;
    const mark = outcome.failed ? 'FAIL' : 'ok  ';
    const summary = `${mark} ${outcome.name}: ${outcome.passed} passed, ${outcome.failed} failed (${(outcome.ms / 1000).toFixed(1)} s)`;
    log.push(`===== ${summary}`, outcome.output);
    console.log(summary);
    if (outcome.failed) {
      console.log(outcome.output.split('\n').slice(-200).join('\n'));
    }
  }
  fs.rmSync(tmp, { recursive: true, force: true });
  const closing = `${passed} passed, ${failed} failed`;
  fs.mkdirSync(path.dirname(LOG_FILE), { recursive: true });
  fs.writeFileSync(LOG_FILE, [...log, closing].join('\n') + '\n');
  console.log(`whole output of every check: ${path.relative(ROOT, LOG_FILE)}`);
  console.log(closing);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

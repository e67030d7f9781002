import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

const LEVELS: ConsoleLevel[] = ['error', 'warn'];

let expectations: Expectation[] = [];
let unexpected: string[] = [];
const guards = {} as Record<ConsoleLevel, (...args: unknown[]) => void>;

/**
 * Declares that the running test makes the app write a console line of this
 * level matching `pattern` (call it in the test or its `beforeEach`). Matching
 * lines are let through silently; the test fails if none came, so a
 * declaration cannot outlive the warning it was written for.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/**
 * The list and tab components render their off-screen cells and scenes on timers of their own. On a busy
 * machine such a timer can fire between two of a test's act scopes, and React reports it against the
 * library's component, not the app's; that says nothing about the app, so only those are let through.
 */
const LIBRARY_SCHEDULED_RENDER =
  /^An update to (VirtualizedList|CellRenderer|SceneView) inside a test was not wrapped in act\(/;

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (level === 'error' && LIBRARY_SCHEDULED_RENDER.test(text)) return;
  const expectation = expectations.find((entry) => entry.level === level && entry.pattern.test(text));
  if (expectation) expectation.seen += 1;
  else unexpected.push(`console.${level}: ${text}`);
}

/** What went wrong in the test that just ended; empties the record for the next one. */
export function takeConsoleProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expectations
      .filter((entry) => entry.seen === 0)
      .map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}, but none came`),
  ];
  unexpected = [];
  expectations = [];
  // A test that spied on the console without restoring it hands the guard back here.
  for (const level of LEVELS) console[level] = guards[level];
  return problems;
}

/**
 * Makes an unexpected console error or warning fail the Jest test that caused
 * it, as the browser tests fail on an app console error. Installed once for
 * every test file by jest.setup.ts.
 */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    guards[level] = (...args: unknown[]) => record(level, args);
    console[level] = guards[level];
  }
  const check = () => {
    const problems = takeConsoleProblems();
    if (problems.length) {
      throw new Error(
        `The test wrote to the console (declare an expected line with expectConsole):\n${problems.join('\n')}`,
      );
    }
  };
  afterEach(check);
  afterAll(check);
}

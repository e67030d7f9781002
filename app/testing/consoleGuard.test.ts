/*
 * Writes to the guarded console and compares what takeConsoleProblems gives back: unexpected lines
 * first, then declarations that nothing matched. Taking also empties the record and puts the
 * guard's functions back on the console, so a case that left a problem untaken would fail in the
 * guard's own check.
 */
import { expectConsole, takeConsoleProblems } from './consoleGuard';

// Each case reads the guard's record itself, so the guard's own afterEach finds it empty.
describe('the console guard of the Jest tests', () => {
  it('records an unexpected error or warning, formatted as the console would print it', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'BottomTabView');
    console.warn('Action: fetchMenu is not found on path : menu.fetchMenu ');
    expect(takeConsoleProblems()).toEqual([
      'console.error: An update to BottomTabView inside a test was not wrapped in act(...).',
      'console.warn: Action: fetchMenu is not found on path : menu.fetchMenu ',
    ]);
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('lets through only the list and tab libraries’ own timer-driven renders, and only as errors', () => {
    for (const component of ['VirtualizedList', 'CellRenderer', 'SceneView']) {
      console.error('An update to %s inside a test was not wrapped in act(...).', component);
    }
    // The exemption applies to errors only, so this warning is kept despite its text; the next
    // line is an error, but its component is not one of the three exempt ones.
    console.warn('An update to VirtualizedList inside a test was not wrapped in act(...).');
    console.error('An update to FavouriteListGrid inside a test was not wrapped in act(...).');
    expect(takeConsoleProblems()).toEqual([
      'console.warn: An update to VirtualizedList inside a test was not wrapped in act(...).',
      'console.error: An update to FavouriteListGrid inside a test was not wrapped in act(...).',
    ]);
  });

  it('lets a declared line through, at its own level only', () => {
    expectConsole('warn', /is not found on path/);
    console.warn('Action: x is not found on path : a.x ');
    // One declaration covers repeated lines: it counts its matches, here 2, and any count above 0
    // satisfies it.
    console.warn('Action: y is not found on path : a.y ');
    console.error('Action: z is not found on path : a.z ');
    expect(takeConsoleProblems()).toEqual(['console.error: Action: z is not found on path : a.z ']);
  });

  it('fails a declaration whose line never came', () => {
    expectConsole('error', /Refused to set unsafe header/);
    expect(takeConsoleProblems()).toEqual([
      'expected a console.error matching /Refused to set unsafe header/, but none came',
    ]);
  });

  it('forgets declarations between tests', () => {
    console.warn('Action: x is not found on path : a.x ');
    // The pattern declared two cases earlier matches this line too; had it outlived that case, the
    // line would be let through and the length would be 0.
    expect(takeConsoleProblems()).toHaveLength(1);
  });

  it('takes the console back from a spy a test left in place', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken for its effect on console.warn, which stays the spy until the guard's function is
    // assigned back.
    takeConsoleProblems();
    console.warn('after the spy');
    expect(takeConsoleProblems()).toEqual(['console.warn: after the spy']);
  });
});

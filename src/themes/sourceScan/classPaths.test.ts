/*
 * Looks up the class paths written as literals in the app's sources in the real style tree, and
 * keeps the list of awaited rules current.
 */
import { getStyle, initStyles, resetStyles } from '@kit/style';

import { styles } from '../styles';
import { extractClassPaths } from './extractClassPaths';
import { appSources } from './sourceFiles';
import { AWAITING_RULES, isAwaitingRules, isUnresolvedByDesign } from './unresolvedByDesign';

beforeAll(() => initStyles(styles));
afterAll(resetStyles);

it('resolves every class path that the app passes as a literal', () => {
  const unresolved = appSources()
    .flatMap(({ file, source }) => extractClassPaths(source).map((found) => ({ ...found, file })))
    .filter(
      ({ text }) => getStyle(text)[0] === undefined && !isUnresolvedByDesign(text) && !isAwaitingRules(text),
    )
    .map(({ text, file, line }) => `${file}:${line} ${text}`);

  // Comparing with an empty list makes a failure print each offender with its file and line.
  expect(unresolved).toEqual([]);
});

it('still awaits rules only for levels the tree does not hold yet', () => {
  // An entry's closing dot is cut off so that the level itself is looked up; once it resolves, the
  // entry must leave `AWAITING_RULES`.
  const arrived = AWAITING_RULES.map(({ path }) => path.replace(/\.$/, '')).filter(
    (level) => getStyle(level)[0] !== undefined,
  );
  expect(arrived).toEqual([]);
});

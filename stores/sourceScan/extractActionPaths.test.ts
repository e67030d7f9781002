/*
 * Runs the path scan over small source texts, both calls that must be found and similar strings
 * that must be ignored.
 */
import { extractActionPaths } from './extractActionPaths';

describe('extractActionPaths', () => {
  // Each row gives a label, a source text and the paths expected from it; an empty list means that
  // the text must not match.
  it.each([
    ['the getter itself', "dispatch(actionGetter('basket.fetchBasket'))", ['basket.fetchBasket']],
    [
      'the getter with arguments',
      "actionGetter('app.selectBarImpression', { route })",
      ['app.selectBarImpression'],
    ],
    [
      'runPath after its names',
      "void runPath(dispatch, actionGetter, 'menu.fetchMenu');",
      ['menu.fetchMenu'],
    ],
    [
      'a call over several lines',
      "await runFavouritePath(\n  actionGetter,\n  'favourite._fetchFavouriteStatus',\n  query,\n)",
      ['favourite._fetchFavouriteStatus'],
    ],
    ['double quotes', 'actionGetter("auth.getCsrf")', ['auth.getCsrf']],
    ['a class path elsewhere', "className='components.header.container'", []],
    ['a path held in a variable', 'actionGetter(path)', []],
    ['a field path given to another call', "objectSelector(body, 'attributes.brands')", []],
  ])('%s', (_label, source, paths) => {
    expect(extractActionPaths(source).map((found) => found.path)).toEqual(paths);
  });

  it('names the line of each path', () => {
    const source = "const a = 1;\nrunPath(\n  dispatch,\n  actionGetter,\n  'basket.cleanBasket',\n);";
    expect(extractActionPaths(source)).toEqual([{ path: 'basket.cleanBasket', line: 5 }]);
  });
});

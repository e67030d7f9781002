import { getStyle, initStyles, resetStyles } from '@kit/style';

import { styles } from '../styles';
import { extractClassPaths } from './extractClassPaths';
import { appSources } from './sourceFiles';
import { isUnresolvedByDesign } from './unresolvedByDesign';

afterAll(resetStyles);

it('resolves every class path that the app passes as a literal', () => {
  initStyles(styles);
  const unresolved = appSources()
    .flatMap(({ file, source }) => extractClassPaths(source).map((found) => ({ ...found, file })))
    .filter(({ text }) => getStyle(text)[0] === undefined && !isUnresolvedByDesign(text))
    .map(({ text, file, line }) => `${file}:${line} ${text}`);

  expect(unresolved).toEqual([]);
});

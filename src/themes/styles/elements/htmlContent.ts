import { rules } from '../rules';

const body = { fontSize: 14, fontFamily: 'primaryRegular', color: '#000' } as const;
// `fontWeight` present without a value: the renderer's own bold for these
// tags does not apply, so they read as body text.
const plainWeight = { fontWeight: undefined } as const;

export const $rules_htmlContent = rules({
  bold: { ...body, ...plainWeight },
  strong: { fontSize: 14, fontFamily: 'primaryRegular', ...plainWeight },
  td: { padding: 5 },
  th: { padding: 5, backgroundColor: '#CCCCCC' },
  baseFont: body,
  p: body,
  li: body,
  h2: { ...body, ...plainWeight },
  h3: { ...body, ...plainWeight },
  h4: { ...body, ...plainWeight },
});

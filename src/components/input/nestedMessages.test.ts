import { appSources } from '@src/themes/sourceScan/sourceFiles';

// Controls that draw their `validation` prop under themselves through the kit's message list.
const FIELD_TAG = /<(Input|PasswordInput|CheckBox|Picker|DatePicker)\b/g;
// A field's device-check messages read straight from the store's record.
const RECORD_FIELD = /\b\w*[vV]alidation(\.\w+|\[)/;

/** The text of a `{...}` expression starting at `open`, braces balanced. */
function braced(source: string, open: number): string {
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    else if (source[at] === '}') {
      depth -= 1;
      if (depth === 0) return source.slice(open + 1, at).trim();
    }
  }
  return source.slice(open + 1);
}

/** Every `validation={...}` handed to a field control, with its file and line. */
function fieldValidationProps(): { where: string; expression: string }[] {
  const found: { where: string; expression: string }[] = [];
  for (const { file, source } of appSources(['src'])) {
    for (const tag of source.matchAll(FIELD_TAG)) {
      const start = tag.index ?? 0;
      const end = source.indexOf('/>', start);
      const body = source.slice(start, end < 0 ? undefined : end);
      const prop = body.search(/\svalidation=\{/);
      if (prop < 0) continue;
      const line = source.slice(0, start + prop).split('\n').length;
      found.push({ where: `${file}:${line}`, expression: braced(body, body.indexOf('{', prop)) });
    }
  }
  return found;
}

describe('form-check messages handed to the fields', () => {
  it('finds the fields of the sign-in, forgot-password, checkout-entry and e-mail forms', () => {
    const files = new Set(fieldValidationProps().map(({ where }) => where.split(':')[0]));
    for (const form of [
      'SignInGrid.tsx',
      'ForgotPassword.tsx',
      'GuestLoginGrid.tsx',
      'ChangeEmailGrid.tsx',
    ]) {
      expect([...files].some((file) => file.endsWith(form))).toBe(true);
    }
  });

  it('nests every field of the device-check record in a list, since the message list skips a flat list of them', () => {
    const flat = fieldValidationProps()
      .filter(({ expression }) => RECORD_FIELD.test(expression) && !expression.startsWith('['))
      .map(({ where, expression }) => `${where} validation={${expression}}`);
    expect(flat).toEqual([]);
  });
});

/*
 * Pins which literals in a piece of source code count as class paths. Small snippets go through
 * the extractor: one table lists the spellings it must read, the other those it must pass over,
 * and a last test covers line numbers.
 */
import { extractClassPaths } from './extractClassPaths';

const paths = (source: string) => extractClassPaths(source).map((found) => found.text);

describe('extractClassPaths', () => {
  // The list case expects both branches of the condition, and its dotted `testID` shows that
  // reading stops where the prop's value ends. A template string counts as long as it has no
  // placeholder.
  it.each([
    [
      'a JSX text attribute',
      '<Text className="forms.button.buttonText">x</Text>',
      ['forms.button.buttonText'],
    ],
    [
      'a JSX expression with a text',
      "<View className={'elements.spinner.center'} />",
      ['elements.spinner.center'],
    ],
    [
      'a list with a condition, over several lines',
      `<View
        className={[
          'forms.input.regular',
          focused ? 'forms.input.focusedInput' : 'forms.input.disabled',
        ]}
        testID="field.with.dots"
      />`,
      ['forms.input.regular', 'forms.input.focusedInput', 'forms.input.disabled'],
    ],
    [
      'part props',
      '<Input labelClassName="signIn.gridElements.label" iconClassName={`a.b.c`} />',
      ['signIn.gridElements.label', 'a.b.c'],
    ],
    [
      'a parameter default',
      "function Button({ className = 'forms.button.regular', text }) {}",
      ['forms.button.regular'],
    ],
    [
      'an options member',
      "const options = { iconClassName: 'components.bottomSheet.closeIcon', size: 2 };",
      ['components.bottomSheet.closeIcon'],
    ],
    [
      'a direct lookup',
      "getStyle(['customStyle.layout.flexRow', 'x.y.z'], { color: '#fff' })",
      ['customStyle.layout.flexRow', 'x.y.z'],
    ],
    ['a lookup through the twin', "styleBuilder('partials.snackBar.text')", ['partials.snackBar.text']],
  ])('reads %s', (_case, source, expected) => {
    expect(paths(source)).toEqual(expected);
  });

  // Different rules reject these: `'orders.status.'` ends in a dot and so is no full path, a
  // one-word class has no dot, `===` does not open a value, and `getStyleFor` is not `getStyle`.
  it.each([
    ['a path built at run time', "getStyle(`orders.status.${status}`); getStyle('orders.status.' + name)"],
    ['a one-word class', '<View className="checkoutGuestLoginMainContainer" />'],
    [
      'types and comparisons',
      "interface P { className?: ClassName; labelClassName: string }\nif (className === 'a.b.c') {}",
    ],
    ['comments', '// className=\'a.b.c\'\n/* <View className="d.e.f" /> */'],
    ['other attributes', '<View testID="a.b.c" style={getStyleFor("x.y.z")} />'],
  ])('ignores %s', (_case, source) => {
    expect(paths(source)).toEqual([]);
  });

  it('reports the line of each path', () => {
    const found = extractClassPaths('const a = 1;\n\n<View className="forms.modal.header" />');
    expect(found).toEqual([{ text: 'forms.modal.header', line: 3 }]);
  });
});

/*
 * Pins which literals count as glyph names, through snippets that the extractor must read and
 * snippets that it must pass over.
 */
import { extractIconNames } from './extractIconNames';

const names = (source: string) => extractIconNames(source).map((found) => found.text);

describe('extractIconNames', () => {
  // The tag over several lines has an arrow function before its `name`; the `>` of `=>` stands
  // inside braces and must not end the tag, or both names would be missed.
  it.each([
    ['an icon tag', '<Icon name="close" size={18} />', ['close']],
    [
      'an icon tag over several lines, with a condition',
      `<Icon
        size={20}
        onPress={() => toggle(!open)}
        name={ticked ? 'checkbox-on-colored' : 'checkbox-off'}
      />`,
      ['checkbox-on-colored', 'checkbox-off'],
    ],
    ['an icon button', '<IconButton icon="back-arrow" iconClassName="a.b.c" />', ['back-arrow']],
    ['a button glyph', '<Button iconName="right-arrow" text={t} />', ['right-arrow']],
    [
      'tab options',
      "{ icon: 'menu-home-dull', activeIcon: 'menu-home-dull', label }",
      ['menu-home-dull', 'menu-home-dull'],
    ],
    [
      'parameter defaults',
      "function Input({ passwordVisibleIcon = 'eye', passwordHideIcon = 'eye-blocked', scrollToTopIconName = 'up-arrow' }) {}",
      ['eye', 'eye-blocked', 'up-arrow'],
    ],
    ['a case-sensitive name', "{ title, icon: 'TELEFON-1' }", ['TELEFON-1']],
  ])('reads %s', (_case, source, expected) => {
    expect(names(source)).toEqual(expected);
  });

  // `name` counts only inside an `<Icon` tag, a key followed by an object literal is taken for a
  // style, and the `'icon'` in `IcoMoonIcon['icon']` is a member's name, not a value.
  it.each([
    ['a name outside an icon tag', '<Screen name="Home" />; const route = { name: \'HomePage\' };'],
    ['style keys that hold styles', 'const rules = { icon: { fontSize: 14 }, closeIcon: { top: 0 } };'],
    ['a glyph chosen at run time', '<Icon name={item.icon} />; <Icon name={`arrow-${side}`} />'],
    ['class paths', '<Icon className="forms.checkBox.checkboxOnIcon" />'],
    ['types', "interface Props { icon: IcoMoonIcon['icon']; iconName?: string }"],
  ])('ignores %s', (_case, source) => {
    expect(names(source)).toEqual([]);
  });
});

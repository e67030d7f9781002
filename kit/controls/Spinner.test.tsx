/*
 * Renders the loading indicator under a test theme and reads back what was drawn through test ids.
 * The container cases compare the whole flattened style each set of props leads to, while the
 * content cases look for the platform indicator, the picture or the children. The theme is set up
 * ahead of each render, since the component reads its configuration while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { kitThemeConfig, setUpKit } from '../testing/kitTheme';
import { Spinner, type SpinnerProps } from './Spinner';

beforeEach(() => setUpKit());

/**
 * Falls back to an empty object when the container has no style, so the unknown style name can be
 * compared with {}.
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('spinner-container-view').props.style) ?? {};

describe('Spinner', () => {
  // The rows follow the order of precedence: transparent beats centerPadding, and a container
  // class beats transparent, leaving 30 by 30 with no absolute position. The name toString exists
  // on every plain object, so it shows that only the map's own keys count.
  it.each<[string, SpinnerProps, object]>([
    ['the default', {}, { flex: 1, alignItems: 'center' }],
    [
      'a see-through spinner',
      { transparent: true, styleName: 'centerPadding' },
      { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, .8)' },
    ],
    ['a style name', { styleName: 'centerFullHeight' }, { height: 800 }],
    [
      'its own container over everything',
      { containerClassName: 'elements.spinner.image', transparent: true },
      { width: 30, height: 30 },
    ],
    ['an unknown style name', { styleName: 'toString' }, {}],
  ])('places %s in the right container', (_case, props, style) => {
    render(<Spinner {...props} />);
    expect(containerStyle()).toEqual(style);
  });

  it('draws the platform indicator in this configuration, with its size and colour', () => {
    render(<Spinner indicatorSize="large" color="white" />);
    expect(screen.getByTestId('spinner-activity-indicator').props).toMatchObject({
      size: 'large',
      color: 'white',
    });
  });

  it('draws the glyph spinner or the picture when the theme turns them on, and children over both', () => {
    setUpKit({ themeConfig: kitThemeConfig({ spinner: { HAS_ICON_SPINNER: true, ICON_SPINNER_SIZE: 30 } }) });
    render(<Spinner />);
    // The test icon font has no "spinner" glyph, so the glyph spinner draws nothing.
    expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();

    setUpKit({
      themeConfig: kitThemeConfig({
        spinner: { HAS_IMAGE_SPINNER: true },
        images: { IMAGE_SPINNER: { uri: 'asset:/spinner.gif' } },
      }),
    });
    // Only the width is given, so 40 replaces the class path's 30 while the height of 30 stays.
    render(<Spinner imageStyle={{ width: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-spinner').props.style)).toMatchObject({
      width: 40,
      height: 30,
    });

    // The picture theme is still set here, so finding the text shows that children are drawn even
    // with a themed spinner on.
    render(
      <Spinner>
        <Text>Yükleniyor</Text>
      </Spinner>,
    );
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
  });
});

/*
 * Covers the size chart in three steps: whether a product has one, which address it gets, and how
 * the link opens and closes it. The first two call plain functions without drawing. The last draws
 * the component on the parts kit and reads the props of the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';

import { draw, setUpParts } from '../testKit';
import { hasSizeChart, sizeChartAddress, type SizeChartProduct } from './sizeChartAddress';
import { SizeTable } from './SizeTable';

/**
 * A fixed base for the address cases, which keeps them independent of the configured address that
 * the component case uses.
 */
const CHART = 'https://shop.example.com/beden-rehberi';
/**
 * Has a chart unless a case changes it. The attributes are written after the fields, so changes to
 * them must come through the second argument; attributes inside fields would be overwritten.
 */
const shoe = (fields: Partial<SizeChartProduct> = {}, attributes: Record<string, unknown> = {}) => ({
  brand: 'Mavi Liman Tekstil',
  ...fields,
  attributes: { categoryMainGroup: { label: 'Ayakkabı' }, categoryGender: 'Kadın', ...attributes },
});

describe('the size chart link', () => {
  // Each row after the first changes one fact of the default shoe. Main group and brand must both
  // fit, and the brand is compared with its letter case.
  it.each<[string, SizeChartProduct, boolean]>([
    ['shoes of a listed brand', shoe(), true],
    ['clothes of a listed brand', shoe({}, { categoryMainGroup: { label: 'Giyim' } }), true],
    ['another main group', shoe({}, { categoryMainGroup: { label: 'Aksesuar' } }), false],
    ['no main group', shoe({}, { categoryMainGroup: undefined }), false],
    ['the brand in other letter case', shoe({ brand: 'mavi liman tekstil' }), false],
    ['an unlisted brand', shoe({ brand: 'Corvinda' }), false],
  ])('%s', (_case, item, expected) => {
    expect(hasSizeChart(item)).toBe(expected);
  });
});

describe('the size chart address', () => {
  // Values are percent-encoded: a blank becomes %20 and an ampersand %26, so "A&B" cannot start a
  // new parameter. The apostrophe stays as it is.
  it.each([
    [
      'a gender is added',
      shoe(),
      `${CHART}?integration_brand=Mavi%20Liman%20Tekstil&integration_category=Ayakkab%C4%B1&integration_gender=Kad%C4%B1n`,
    ],
    [
      '"Unisex" leaves the gender out',
      shoe({}, { categoryGender: 'Unisex' }),
      `${CHART}?integration_brand=Mavi%20Liman%20Tekstil&integration_category=Ayakkab%C4%B1`,
    ],
    [
      'a blank, an apostrophe and an ampersand stay inside their value',
      shoe({ brand: "Marco's A&B" }, { categoryGender: 'Erkek' }),
      `${CHART}?integration_brand=Marco's%20A%26B&integration_category=Ayakkab%C4%B1&integration_gender=Erkek`,
    ],
  ])('%s', (_case, item, expected) => {
    expect(sizeChartAddress(item, CHART)).toBe(expected);
  });
});

describe('SizeTable', () => {
  it('opens the size guide as an in-app page over the page, and closes it again', () => {
    const kit = setUpParts();
    draw(
      kit,
      <SizeTable product={shoe({ brand: "Marco's Atelier" }, { categoryGender: 'Unisex' })} />,
      false,
    );
    expect(screen.queryByTestId('sizeChartModal')).toBeNull();
    fireEvent.press(screen.getByText('Beden tablosu'));
    const page = screen.getByTestId('customWebView');
    // Here the base comes from the configuration, and "Unisex" again leaves out the gender
    // parameter.
    expect(page.props.source).toMatchObject({
      uri: `${integrationMaps.urls.SIZE_CHART_URL}?integration_brand=Marco's%20Atelier&integration_category=Ayakkab%C4%B1`,
    });
    // The site's own header and footer are hidden, and a spinner covers the page until it loads.
    expect(page.props.injectedJavaScript).toMatch(/isMobileApp = true[^]*\.header, \.footer/);
    expect(screen.getByTestId('customWebViewSpinner')).toBeTruthy();
    // The load event is sent by hand, and act lets the resulting redraw finish before the spinner
    // is looked for.
    act(() => page.props.onLoad?.());
    expect(screen.queryByTestId('customWebViewSpinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('sizeChartModal')).toBeNull();
  });

  it('shows no link for a product without a chart', () => {
    const kit = setUpParts();
    draw(kit, <SizeTable product={shoe({ brand: 'Corvinda' })} />);
    expect(screen.queryByText('Beden tablosu')).toBeNull();
  });
});

/*
 * Draws the row of network links with the system's link opener mocked, presses the buttons one by
 * one and compares the opened addresses with SOCIAL_LINKS; a second test looks the link names up
 * in the icon font's selection file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import selection from '@src/assets/fonts/icomoon/selection.json';

import { SOCIAL_LINKS } from './socialLinks';
import { SocialMedia } from './SocialMedia';

describe('social links', () => {
  it('hands each network address to the system in row order', () => {
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = setUpComponents();
    renderOnScreen(<SocialMedia />, { store });
    expect(screen.getByText('Bizi Takip Et')).toBeTruthy();
    SOCIAL_LINKS.forEach((_link, index) => fireEvent.press(screen.getByTestId(`social_icon${index}`)));
    // Comparing the full list of calls catches a wrong order, a missing press and a double opening
    // alike.
    expect(opener.mock.calls.map(([url]) => url)).toEqual(SOCIAL_LINKS.map((link) => link.url));
  });

  it('has a glyph in the icon font for every network', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(names).toEqual(expect.arrayContaining(SOCIAL_LINKS.map((link) => link.name)));
  });
});

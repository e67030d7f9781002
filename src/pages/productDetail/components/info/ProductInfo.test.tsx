/*
 * Renders the product information line from HTML-like text and checks what is shown and which
 * address a press hands to the deep link handler. The handler is replaced by a spy, so no link is
 * really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeepLink } from '@app/deepLink/DeepLink';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { ProductInfo } from './ProductInfo';

function draw(urunInfo: string) {
  const { store } = setUpComponents();
  const handleUrl = jest.spyOn(DeepLink, 'handleUrl').mockResolvedValue(undefined);
  renderOnScreen(<ProductInfo product={{ attributes: { urunInfo } }} />, { store });
  return handleUrl;
}

describe('ProductInfo', () => {
  it('moves the last link to the end as the one pressable text', () => {
    const handleUrl = draw(
      'Ürün <a href="https://www.corvinda.test/bakim">bakım</a> bilgisi için <a href="https://www.corvinda.test/iade">tıkla</a> lütfen.',
    );
    // The link's word is cut from its place in the sentence and drawn as a nested text at the end,
    // with no space between; the first link stays as plain words.
    expect(screen.getByText('Ürün bakım bilgisi için lütfen.tıkla')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'tıkla' }));
    // The two functions are the component's own do-nothing callbacks, so only their type is
    // checked.
    expect(handleUrl).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { url: 'https://www.corvinda.test/iade' },
      false,
    );
  });

  it('puts "https://" before a link without a scheme', () => {
    const handleUrl = draw('Beden rehberi <a href="www.corvinda.test/beden-rehberi">burada</a>');
    fireEvent.press(screen.getByRole('link', { name: 'burada' }));
    // The third argument of handleUrl carries the address; this one contains no "http", so the
    // scheme is added.
    expect(handleUrl.mock.calls[0][2]).toEqual({ url: 'https://www.corvinda.test/beden-rehberi' });
  });

  it('shows a text without links as it is, with nothing to press', () => {
    draw('Bu ürün %100 pamuktur.');
    expect(screen.getByText('Bu ürün %100 pamuktur.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

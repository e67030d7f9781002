/*
 * Covers the two basket rows where a code is typed, through the components that shoppers use. The
 * company-card tests draw the row for a signed-in user and watch the handlers passed in as props.
 * The coupon tests vary only apiError and read which message appears under the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { companyCardSettings } from '@stores/basket/companyCard';

import { CouponCode, type CouponCodeProps } from './CouponCode';
import { MardelCardDiscountComponent } from './MardelCardDiscount';

/**
 * Sixteen digits, the full length the row waits for; the slice to 15 below is one short.
 */
const CARD = '1234567812345678';

function drawCompanyCard(voucherCode = '') {
  const { store, registry } = setUpComponents();
  // The user is stored before rendering, with an address built from the configured mail domain, so
  // the fixture keeps matching if that setting changes.
  act(() => {
    store.dispatch(
      registry.auth.actions!.currentUserFulfilled({
        pk: 7,
        email: `ayse@${companyCardSettings.MAIL_DOMAIN}`,
      }),
    );
  });
  // Resolves to true, standing for a discount call that succeeded.
  const handleDiscount = jest.fn(async () => true);
  const dismiss = jest.fn();
  renderOnScreen(
    <MardelCardDiscountComponent
      voucherCode={voucherCode}
      handleDiscount={handleDiscount}
      isChartInUnifiedBrands
      handleKeyboardDismiss={dismiss}
    />,
    { store },
  );
  return { handleDiscount, dismiss };
}

describe('the company-card row', () => {
  it('sends the card only once all its digits are typed, closing the keyboard first', () => {
    const { handleDiscount, dismiss } = drawCompanyCard();
    const field = screen.getByPlaceholderText('Mardel Kart numarası');
    fireEvent.changeText(field, CARD.slice(0, 15));
    expect(screen.getByText('Uygula')).toBeDisabled();
    fireEvent.changeText(field, CARD);
    fireEvent.press(screen.getByText('Uygula'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(handleDiscount).toHaveBeenCalledWith(CARD);
  });

  it('removes the applied card and empties the field', () => {
    const { handleDiscount } = drawCompanyCard(CARD);
    fireEvent.press(screen.getByText('Kaldır'));
    // Removal uses the same handler as applying; the second argument true tells them apart.
    expect(handleDiscount).toHaveBeenCalledWith(CARD, true);
    expect(screen.getByPlaceholderText('Mardel Kart numarası').props.value).toBe('');
  });
});

describe('the coupon row under a refused code', () => {
  const navigation = { navigate: jest.fn() } as unknown as CouponCodeProps['navigation'];
  const CONDITIONS = /Kampanya kullanım koşulları sağlanmadığından/;

  // The third column is the text expected on screen, with null for no message. In the second case
  // neither the empty string nor the number 7 is a readable reason, so the general conditions line
  // has to take over.
  it.each<[string, CouponCodeProps['apiError'], string | RegExp | null]>([
    [
      "the shop's own reason",
      { nonFieldErrors: ['Bu kuponun kullanım süresi dolmuş.'] },
      'Bu kuponun kullanım süresi dolmuş.',
    ],
    ['the conditions line when the shop gave no readable reason', { nonFieldErrors: ['', 7] }, CONDITIONS],
    ['nothing without a refusal', {}, null],
  ])('shows %s', (_case, apiError, shown) => {
    const { store } = setUpComponents();
    renderOnScreen(<CouponCode apiError={apiError} navigation={navigation} voucherCode="" />, { store });
    if (shown === null) {
      expect(screen.queryByText(CONDITIONS)).toBeNull();
      // Checked besides the text, so that a refusal with some other wording would fail as well.
      expect(screen.queryByTestId('couponRefusal')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Here the conditions line is itself the expected text, so the check below that it is absent
    // would contradict the case.
    if (shown === CONDITIONS) return;
    // The shop's reason in place of the general line, and the way to the conditions still under it.
    expect(screen.queryByText(CONDITIONS)).toBeNull();
    expect(screen.getByText(/İndirim kodu kullanım koşullarını görmek için/)).toBeOnTheScreen();
  });
});

/*
 * Draws the failed-load view for different kinds of failure and checks its words and the one
 * action it offers. Failures are built with `clientFailure` and pass through `summariseFailure`,
 * so the choice between retry and way back is tested from the stored summary onwards. A stub
 * navigation is supplied through the context where stepping back matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { summariseFailure } from '@app/request/failure';
import { noAnswerMessage } from '@app/request/request';
import { clientFailure } from '@app/testing';

import { setUpKit } from '../testing/kitTheme';
import { LoadFailed } from './LoadFailed';

beforeEach(() => setUpKit());

describe('LoadFailed', () => {
  // These failures count as retryable, so the given `onRetry` becomes the button; the second line
  // comes from the failure, since no `reason` is passed.
  it.each([
    ['no answer', summariseFailure(new Error(noAnswerMessage(2000))), 'Sunucu zamanında yanıt vermedi.'],
    [
      'a dropped connection',
      summariseFailure(clientFailure(null)),
      'Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.',
    ],
    ['a 500', summariseFailure(clientFailure(500)), 'Sunucuda bir sorun oluştu.'],
  ])('says what failed after %s and asks again on a press of the retry', (_label, failure, reason) => {
    const onRetry = jest.fn();
    render(<LoadFailed failure={failure} title={{ tr: 'Favorilerin yüklenemedi.' }} onRetry={onRetry} />);
    expect(screen.getByText('Favorilerin yüklenemedi.')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the page title and offers no button without a retry', () => {
    // Neither action is possible here: a 404 rules out a retry, and with no navigation provider
    // and no `onBack` there is nowhere to step back to.
    render(<LoadFailed failure={summariseFailure(clientFailure(404))} />);
    expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('a failure asking again cannot mend', () => {
    // The view reads the context directly with optional calls, so a plain object with `canGoBack`
    // and `goBack` is enough, without a real navigator.
    const inScreen = (ui: ReactElement, navigation: object) =>
      render(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);

    // `onRetry` is passed for these statuses too, which proves that the failure's kind, not a
    // missing handler, removes the retry.
    it.each([
      ['a 404', 404, 'Aradığın bilgi bulunamadı.'],
      ['a 403', 403, 'Bu bilgileri görme iznin yok.'],
      ['a 401', 401, 'Oturumun sona ermiş olabilir. Lütfen yeniden giriş yap.'],
      ['a 400', 400, 'İstek kabul edilmedi.'],
    ])('offers a way back, not a retry, after %s', (_label, status, reason) => {
      const navigation = { canGoBack: () => true, goBack: jest.fn() };
      const onRetry = jest.fn();
      inScreen(
        <LoadFailed failure={summariseFailure(clientFailure(status))} onRetry={onRetry} />,
        navigation,
      );
      // `getByText` throws when nothing matches, so this line is a check in itself.
      screen.getByText(reason);
      expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Geri Dön' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it("takes the caller's way back, and a band among kept content leaves the way back to its screen", () => {
      const navigation = { canGoBack: () => true, goBack: jest.fn() };
      const onBack = jest.fn();
      const failure = summariseFailure(clientFailure(404));
      // `canGoBack` is true here, so both ways back are available and `onBack` has to win over the
      // screen's own step.
      const { unmount } = inScreen(<LoadFailed failure={failure} onBack={onBack} />, navigation);
      fireEvent.press(screen.getByRole('button', { name: 'Geri Dön' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      unmount();

      // `inline` turns off the screen's own step back even though `canGoBack` is true, and the 404
      // turns off the retry, so no action is left.
      inScreen(<LoadFailed failure={failure} onRetry={jest.fn()} inline />, navigation);
      expect(screen.queryByRole('button')).toBeNull();
      // The stub is shared by both renders, so this also proves that the earlier press went to
      // `onBack` alone.
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });
});

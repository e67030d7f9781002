import { fireEvent, render, screen } from '@testing-library/react-native';

import { summariseFailure } from '@app/request/failure';
import { noAnswerMessage } from '@app/request/request';
import { clientFailure } from '@app/testing';

import { setUpKit } from '../testing/kitTheme';
import { LoadFailed } from './LoadFailed';

beforeEach(() => setUpKit());

describe('LoadFailed', () => {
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
    render(<LoadFailed failure={summariseFailure(clientFailure(404))} />);
    expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

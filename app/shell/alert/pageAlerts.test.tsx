/*
 * Renders the page's alert layer and works it as a shopper would, by pressing buttons. Alerts
 * enter through `presentAlert`, the layer redraws from the shared queue, and a press removes the
 * alert before its handler runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
// The browser's own alert layer; phones use the system alert.
import { AlertLayer, presentAlert } from './pageAlerts';

// The queue is module state, so an alert left open by one test would show up in the next.
beforeEach(() => alertQueue.reset());

describe("the browser's alert layer", () => {
  it('draws the newest alert on top and closes each one only through its buttons', () => {
    const pressed: string[] = [];
    render(<AlertLayer />);

    act(() => {
      presentAlert({
        title: 'İlk',
        message: 'birinci',
        buttons: [{ text: 'Tamam', onPress: () => pressed.push('first') }],
      });
      presentAlert({
        title: 'İkinci',
        buttons: [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Sil', onPress: () => pressed.push('second') },
        ],
      });
    });
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('İlk')).toBeNull();

    fireEvent.press(screen.getByText('Sil'));
    expect(pressed).toEqual(['second']);
    // The first alert was waiting below, and is drawn once the second leaves the queue.
    expect(screen.getByText('birinci')).toBeTruthy();

    fireEvent.press(screen.getByText('Tamam'));
    expect(pressed).toEqual(['second', 'first']);
    // With the queue empty the layer renders null, veil included.
    expect(screen.queryByTestId('alertLayer')).toBeNull();
  });

  it('takes the alert away before its handler runs, so a handler can show the next one', () => {
    render(<AlertLayer />);
    const again = () => presentAlert({ title: 'Yine çevrimdışı', buttons: [{ text: 'Tekrar Dene' }] });
    act(() => presentAlert({ title: 'Çevrimdışı', buttons: [{ text: 'Tekrar Dene', onPress: again }] }));

    fireEvent.press(screen.getByText('Tekrar Dene'));

    expect(screen.getByText('Yine çevrimdışı')).toBeTruthy();
    // The title alone would not prove this: the new alert is drawn on top even if the old one were
    // still queued.
    expect(alertQueue.current()).toHaveLength(1);
  });
});

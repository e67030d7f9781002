/*
 * Dispatches the alert actions to a test store and compares the alert slice after each one.
 */
import { createTestStore, resetAppState } from '@app/testing';

import { hideAlert, showAlert } from './alertActions';

beforeEach(() => resetAppState());

describe('alert actions', () => {
  it('shows the alert, replaces the options of a shown one, and hides it', () => {
    const { store } = createTestStore();
    const onPress = jest.fn();
    store.dispatch(
      showAlert({ title: 'Hata', description: 'Tekrar dene', buttons: [{ text: 'Tamam', onPress }] }),
    );
    expect(store.getState().alert).toEqual({
      visible: true,
      options: { title: 'Hata', description: 'Tekrar dene', buttons: [{ text: 'Tamam', onPress }] },
    });

    store.dispatch(showAlert({ title: 'İkinci' }));
    // The first alert's description and buttons are gone: new options replace the old ones whole
    // and are not merged into them.
    expect(store.getState().alert).toEqual({ visible: true, options: { title: 'İkinci' } });

    store.dispatch(hideAlert());
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
  });

  it('leaves the state alone when hiding with nothing shown', () => {
    const { store } = createTestStore();
    const before = store.getState().alert;
    store.dispatch(hideAlert());
    // Compares identity, not content: an equal but new object would still rerun an effect that
    // depends on the slice.
    expect(store.getState().alert).toBe(before);
  });
});

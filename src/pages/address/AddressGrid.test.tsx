/*
 * Draws the address grid with two sample addresses and mock callbacks, then checks what is shown
 * and which callback a press reaches. Every test goes through one helper that renders the grid and
 * returns the mocks, and overrides only the props it is about. Fake timers surround each test
 * because the list draws its rows on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import type { Address } from '@stores/address';

import { AddressGrid, type AddressGridProps } from './AddressGrid';

/**
 * The key also makes the title, so address(2) is shown as "Adres 2". Overrides are spread last and
 * win over the defaults.
 */
const address = (pk: number, fields: Partial<Address> = {}) =>
  ({
    pk,
    type: 'individual',
    title: `Adres ${pk}`,
    phoneNumber: '05321234567',
    line: 'Moda Caddesi 1',
    city: { label: 'İSTANBUL', value: 34 },
    township: { label: 'KADIKÖY', value: 3401 },
    primary: false,
    ...fields,
  }) as Address;

/** A navigation the header and the kit's focus hook can read. */
const screenNavigation = () =>
  Object.assign(fakeNavigation(), {
    isFocused: () => true,
    // Subscribing has to return a function, since the subscriber calls it to unsubscribe on
    // unmount.
    addListener: () => () => undefined,
    canGoBack: () => true,
  });

async function drawBook(props: Partial<AddressGridProps> = {}) {
  const { store } = setUpComponents();
  const handlers = {
    handleAddress: jest.fn(),
    handleEndReached: jest.fn(),
    removeAddress: jest.fn(),
    openForm: jest.fn(),
  };
  // The props are spread after the mocks, so a callback passed in replaces its mock, and the
  // returned mock then sees no calls.
  renderOnScreen(
    <AddressGrid
      addresses={[address(1, { primary: true }), address(2, { type: 'company' })]}
      pending={false}
      initialSuccess
      next={null}
      infinitePending={false}
      loadFailure={null}
      retry={jest.fn()}
      {...handlers}
      {...props}
    />,
    { store, route: { name: 'Address', params: { title: 'Adreslerim' } }, navigation: screenNavigation() },
  );
  // The list lays out its rows in batches on timers.
  act(() => jest.runOnlyPendingTimers());
  return handlers;
}

// Has to run before the render, or the list would put its batches on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting inside act before the real timers return, so no late update leaks
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the address book', () => {
  it('marks the primary address and the types, and offers a next page only while a link exists', async () => {
    await drawBook();
    expect(screen.getByText('Varsayılan')).toBeTruthy();
    expect(screen.getByText('Bireysel Adres')).toBeTruthy();
    expect(screen.getByText('Kurumsal Adres')).toBeTruthy();
    // Both sample addresses share one township and city, hence two matches.
    expect(screen.getAllByText('KADIKÖY İSTANBUL')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Adresleri Yükle' })).toBeNull();
  });

  it('upper-cases the load-more line by Turkish rules and asks for the next page', async () => {
    const { handleEndReached } = await drawBook({ next: '/address/detailed/?page=2' });
    fireEvent.press(screen.getByText('ADRESLERİ YÜKLE'));
    expect(handleEndReached).toHaveBeenCalledTimes(1);
  });

  it('removes only through the dialog’s own remove button', async () => {
    const { removeAddress } = await drawBook();
    // Index 1 is the second card, whose key is 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sil' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(removeAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Sil' })[1]);
    const buttons = screen.getAllByRole('button', { name: 'Sil' });
    // The open dialog adds another button of the same name after those of the cards, so the last
    // match is the dialog's.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(removeAddress).toHaveBeenCalledWith(2);
  });

  it('shows only the add button once a list page failed', async () => {
    const { openForm } = await drawBook({ initialSuccess: false });
    // The helper still passes two addresses; the unset success flag alone keeps them off the
    // screen.
    expect(screen.queryByText('Adres 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Adres Ekle' }));
    // Expects a call without arguments: a press event passed along would be taken for an address
    // to edit.
    expect(openForm).toHaveBeenCalledWith();
  });
});

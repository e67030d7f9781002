/*
 * Connects the address store to the grid. A factory takes the address container and returns a
 * screen component that reads the list's state through selectors and gives the grid callbacks that
 * dispatch the container's actions. Results never come back through those callbacks: the promises
 * are dropped, and the outcome reaches the grid by way of the selectors. The container's actions
 * may be unset, in which case the dispatching callbacks do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { translate } from '@app/services/translation';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectAddresses,
  selectAddressInfinitePending,
  selectAddressInitialSuccess,
  selectAddressLoadFailure,
  selectAddressNext,
  selectAddressPending,
  type Address as AddressRecord,
  type AddressContainer,
} from '@stores/address';

import { AddressGrid } from './AddressGrid';

const texts = staticTextMaps.address;

/** The address book's container: page 1 on every visit, the primary address, the next page. */
export function createAddressScreen(containers: { address: AddressContainer }) {
  // Each call of the factory makes a new component type, so call it once per container; a fresh
  // one on every render would make React remount the screen.
  function Address() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const addresses = useAppSelector(selectAddresses);
    const pending = useAppSelector(selectAddressPending);
    const initialSuccess = useAppSelector(selectAddressInitialSuccess);
    const next = useAppSelector(selectAddressNext);
    const loadFailure = useAppSelector(selectAddressLoadFailure);
    const infinitePending = useAppSelector(selectAddressInfinitePending);
    const actions = containers.address.actions;

    // Depends on the actions as well, so a render that first brings them in still loads page 1.
    useEffect(() => {
      if (actions) void dispatch(actions.fetchAddress('', 1));
    }, [actions, dispatch]);

    const handleAddress = (address: AddressRecord) => {
      if (!actions) return;
      // The template is translated before the title is filled in; an address without a title gives
      // an empty string there.
      const text = textGenerator(translate(texts.SELECTED_DEFAULT_ADDRESS_TEXT), {
        address: address.title ?? '',
      });
      void dispatch(actions.selectAddress(address.pk, { snackbar: { text, safelyTranslation: true } }));
    };
    const handleEndReached = () => {
      // Unlike the first load, which passes page 1, this call names no page.
      if (actions) void dispatch(actions.fetchAddress('_AS_INFINITE'));
    };
    const removeAddress = (pk: AddressRecord['pk']) => {
      if (actions) void dispatch(actions.removeAddress(pk));
    };
    // The form tells editing from adding by the data param, which is left out entirely for a new
    // address.
    const openForm = (address?: AddressRecord) =>
      address
        ? navigation.navigate('SaveAddress', { title: texts.EDIT_ADDRESS_PAGE_TITLE, data: address })
        : navigation.navigate('SaveAddress', { title: texts.ADD_ADDRESS });

    return (
      <AddressGrid
        addresses={addresses}
        pending={pending}
        initialSuccess={initialSuccess}
        loadFailure={loadFailure}
        retry={() => {
          if (actions) void dispatch(actions.fetchAddress('', 1));
        }}
        next={next}
        infinitePending={infinitePending}
        handleAddress={handleAddress}
        handleEndReached={handleEndReached}
        removeAddress={removeAddress}
        openForm={openForm}
      />
    );
  }
  return Address;
}

/*
 * Lays out the address book from props: the list or its failure message, the add button, a spinner
 * and the removal dialog. Loading, choosing and editing go straight to the parent's callbacks.
 * Removal takes a detour: a card's remove button notes the key in local state and opens the
 * dialog, and only the dialog's bottom button passes that key on.
 */
import { turkishUpperCase } from '@app/helpers/turkishCase';
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { translate } from '@app/services/translation';
import { Button, Container, FlatList, LoadFailed, Spinner, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import type { Address } from '@stores/address';

import { AddressCard } from './AddressCard';
import { AddressModal } from './AddressModal';

const texts = staticTextMaps.address;

export interface AddressGridProps {
  addresses: readonly Address[];
  pending: boolean;
  /**
   * Needed for the list to be drawn, together with the absence of a load failure.
   */
  initialSuccess: boolean;
  /** Why the last page could not be loaded; null once one was answered. */
  loadFailure: RequestFailure | null;
  /** Loads the first page again. */
  retry: () => void;
  /**
   * Both null and an empty string mean there is no further page.
   */
  next: string | null;
  infinitePending: boolean;
  handleAddress: (address: Address) => void;
  handleEndReached: () => void;
  removeAddress: (pk: Address['pk']) => void;
  openForm: (address?: Address) => void;
}

/**
 * Key 12 gives "12"; a record without a key in the fourth place gives "at-3". The nullish check
 * keeps a key of 0.
 */
const keyOf = (address: Address, index: number) => String(address.pk ?? `at-${index}`);

export function AddressGrid({
  addresses,
  pending,
  initialSuccess,
  loadFailure,
  retry,
  next,
  infinitePending,
  handleAddress,
  handleEndReached,
  removeAddress,
  openForm,
}: AddressGridProps) {
  const [modalIsOpen, setModalIsOpen] = useState(false);
  // The empty string means that no address is waiting for confirmation.
  const [removing, setRemoving] = useState<Address['pk'] | ''>('');
  const hasNext = typeof next === 'string' && next !== '';

  const footer = () => {
    // Comes before the link check, so the button gives way to a spinner while a page loads and
    // can't be pressed a second time.
    if (infinitePending) return <Spinner indicatorSize="small" />;
    if (!hasNext) return null;
    const label = translate(texts.ALL_ADDRESS);
    return (
      <TouchableOpacity
        className="address.gridElements.loadMore"
        label={texts.ALL_ADDRESS}
        onPress={handleEndReached}
      >
        {/* Upper-cased without Turkish rules: "i" becomes "I", as the design shows it. */}
        <Text className="address.gridElements.loadMoreText">{turkishUpperCase(label)}</Text>
      </TouchableOpacity>
    );
  };

  // The failure message waits until loading ends, but the list stays hidden as long as a failure
  // is set. During a retry, therefore, only the spinner and the add button show. Without a
  // failure, a reload leaves the drawn list in place under the spinner.
  return (
    <Container className="address.gridElements.container">
      <Header excludeRight />
      <View className="address.gridElements.container">
        {!pending && loadFailure ? (
          <LoadFailed failure={loadFailure} title={texts.LOAD_FAILED} onRetry={retry} />
        ) : null}
        {initialSuccess && !loadFailure ? (
          <FlatList
            data={addresses}
            keyExtractor={keyOf}
            contentContainerClassName="address.gridElements.listContent"
            renderItem={({ item, index }) => (
              <AddressCard
                address={item}
                first={index === 0}
                onChoose={handleAddress}
                onEdit={openForm}
                onRemove={(address) => {
                  // A record without a key is held as the empty string, which the confirm button
                  // skips. Cancelling leaves the old key here, and the next press on a remove
                  // button overwrites it before the dialog can confirm anything.
                  setRemoving(address.pk ?? '');
                  setModalIsOpen(true);
                }}
              />
            )}
            ListFooterComponent={footer}
          />
        ) : null}
      </View>
      <Button
        className="address.gridElements.addAddressButton"
        textClassName="address.gridElements.addAddressButtonText"
        text={texts.ADD_ADDRESS}
        onPress={() => openForm()}
      />
      {pending ? <Spinner transparent containerClassName="address.gridElements.spinner" /> : null}
      <AddressModal
        modalIsOpen={modalIsOpen}
        setModalIsOpen={setModalIsOpen}
        text={texts.REMOVE_DESC}
        upperButtonText={texts.REMOVE_CANCEL}
        upperButtonOnPress={() => setModalIsOpen(false)}
        bottomButtonText={texts.REMOVE}
        bottomButtonOnPress={() => {
          // Compared strictly with the empty string, so a key of 0 would still be removed. The
          // dialog closes in either case.
          if (removing !== '') removeAddress(removing);
          setRemoving('');
          setModalIsOpen(false);
        }}
      />
    </Container>
  );
}

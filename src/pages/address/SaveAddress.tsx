/*
 * Runs the screen for adding or editing an address: local state holds the form, while places,
 * request flags and messages come from the store. On mount it clears the old state and requests
 * the lists. Choices then pass through the handlers into the form, and a city or township choice
 * also fetches the next list down. Saving turns the form into request values and check messages
 * and dispatches both, and SaveAddressGrid does the drawing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppParamList } from '@app/navigation/routes';
import { handleAlphabeticInput } from '@app/helpers/turkishText';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectAddressApiError,
  selectAddressCountry,
  selectAddressPending,
  selectAddressRequestFailed,
  selectAddressSuccess,
  selectAddressValidation,
  selectCities,
  selectDistricts,
  selectTownships,
  type AddressContainer,
} from '@stores/address';
import { selectAuthUser } from '@stores/auth';

import {
  editedAddress,
  editedForm,
  fillFormData,
  INITIAL_VALUES,
  phoneChange,
  submission,
  type AddressFormValues,
} from './addressForm';
import { SaveAddressGrid } from './SaveAddressGrid';

const NAME_FIELDS = new Set(['first_name', 'last_name']);

/** The address form's container: it owns the form and hands the container's creators what to send. */
export function createSaveAddressScreen(containers: { address: AddressContainer }) {
  function SaveAddress() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const route = useRoute<RouteProp<AppParamList, 'SaveAddress'>>();
    const record = editedAddress(route.params?.data);
    const user = useAppSelector(selectAuthUser);
    const country = useAppSelector(selectAddressCountry);
    const cities = useAppSelector(selectCities);
    const townships = useAppSelector(selectTownships);
    const districts = useAppSelector(selectDistricts);
    const pending = useAppSelector(selectAddressPending);
    const success = useAppSelector(selectAddressSuccess);
    const requestFailed = useAppSelector(selectAddressRequestFailed);
    const validation = useAppSelector(selectAddressValidation);
    const apiError = useAppSelector(selectAddressApiError);
    // The initialiser runs only on the first render, so a later change of the route's data does
    // not overwrite what was typed.
    const [form, setForm] = useState<AddressFormValues>(() =>
      record ? editedForm(record) : { ...INITIAL_VALUES },
    );
    const actions = containers.address.actions;

    // Clearing is dispatched ahead of the requests, so it cannot wipe what they set. An edited
    // record also passes its city and township keys, while a new address starts from the cities
    // alone.
    useEffect(() => {
      if (!actions) return;
      dispatch(actions.clearState());
      dispatch(actions.fetchCountry());
      if (record) void dispatch(actions.initialAddressState(record.city?.value, record.township?.value));
      else void dispatch(actions.fetchCity());
      // Only the record the form opened with counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

    const store = (field: string, value: unknown) => setForm((current) => ({ ...current, [field]: value }));

    const handleOnChange = (field: string, value: unknown) => {
      if (field === 'phone_number') {
        // "0 (532) 1" becomes "05321"; undefined, as from "0 (4", leaves the field as it was.
        const digits = typeof value === 'string' ? phoneChange(value) : undefined;
        // A number that does not start with "05" (an edited record's, say) takes no change.
        if (digits !== undefined && String(form.phone_number ?? '').startsWith('05')) store(field, digits);
        return;
      }
      if (NAME_FIELDS.has(field)) {
        handleAlphabeticInput(field, String(value ?? ''), store);
        return;
      }
      store(field, value);
    };

    // Sets only the filled lower fields to null and leaves the others alone: township 3401 with
    // district '' gives township null and district still ''.
    const clearLower = (current: AddressFormValues, lower: readonly string[]) => {
      const next = { ...current };
      for (const field of lower)
        if (next[field] !== undefined && next[field] !== null && next[field] !== '') next[field] = null;
      return next;
    };

    // Places hang on one another: moving from city 34 to 6 makes township 3401 and district 340101
    // void, so both become null in the same update that stores the city.
    const handleOnCityChange = (field: string, value: unknown, lower: readonly string[]) => {
      if (actions) void dispatch(actions.fetchTownship(value));
      setForm((current) => clearLower({ ...current, [field]: value }, lower));
    };

    const handleOnTownShipChange = (field: string, value: unknown, lower: string) => {
      if (actions) void dispatch(actions.fetchDistrict(value));
      setForm((current) => clearLower({ ...current, [field]: value }, [lower]));
    };

    const handleSubmit = () => {
      if (!actions) return;
      // The stored number is read from the record again, not from the form, because submission
      // compares the two to see whether it was left alone. Failed checks do not stop the dispatch
      // here; their messages travel with the values.
      const { values, validation: messages } = submission(
        form,
        user ? user.pk : undefined,
        country.code,
        record ? fillFormData(record).phone_number : undefined,
      );
      void dispatch(actions.sendAddress(values, messages, record?.pk));
    };

    return (
      <SaveAddressGrid
        form={form}
        cities={cities}
        townships={townships}
        districts={districts}
        pending={pending}
        success={success}
        requestFailed={requestFailed}
        validation={validation}
        apiError={apiError}
        handleOnChange={handleOnChange}
        handleOnCityChange={handleOnCityChange}
        handleOnTownShipChange={handleOnTownShipChange}
        handleSubmit={handleSubmit}
        leave={() => navigation.goBack()}
      />
    );
  }
  return SaveAddress;
}

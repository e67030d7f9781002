import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import { formValidation, type ValidationKeyMap } from '@app/validation';
import { selectAuthUser } from '@stores/auth';
import {
  selectContactApiError,
  selectContactPending,
  selectContactSuccess,
  selectContactValidation,
  type ContactContainer,
} from '@stores/contact';
import { selectOrders } from '@stores/orders';

import { changedForm, checkedFields, prefilled, ticketOf } from './contactForm';
import { orderRows, type OrderRow } from './orderRows';
import type { ContactFormValues } from './types';

type Messages = Readonly<Record<string, unknown>>;

export interface ContactGridProps {
  form: ContactFormValues;
  pending: boolean;
  isSuccess: boolean;
  validation: Messages;
  apiError: Messages;
  orders: readonly OrderRow[];
  getFormValue: (field: string) => unknown;
  handleOnChange: (field: string, value: unknown) => void;
  handleFormSubmit: () => void;
}

/**
 * The contact screen's container: it keeps the form (fresh at every visit),
 * fills it from the signed-in user, loads the subjects and the user's latest
 * orders, and hands the checked form to the contact store.
 */
export function createContactScreen(
  View: ComponentType<ContactGridProps>,
  initialForm: Readonly<ContactFormValues>,
  checkMap: ValidationKeyMap,
  containers: { contact: ContactContainer },
) {
  function Contact() {
    const dispatch = useAppDispatch();
    const pending = useAppSelector(selectContactPending);
    const isSuccess = useAppSelector(selectContactSuccess);
    const validation = useAppSelector(selectContactValidation);
    const apiError = useAppSelector(selectContactApiError);
    const user = useAppSelector(selectAuthUser);
    const orderList = useAppSelector(selectOrders);
    const orders = useMemo(() => orderRows(orderList), [orderList]);
    const [form, setForm] = useState<ContactFormValues>(() => ({ ...initialForm }));
    const actions = containers.contact.actions;

    useEffect(() => {
      if (actions) void dispatch(actions.fetchContactSubjects());
      // Once per visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A refreshed record of the same user keeps what the shopper has typed since.
    const filledFor = useRef<unknown>(undefined);
    useEffect(() => {
      if (!user || filledFor.current === user.pk) return;
      filledFor.current = user.pk;
      setForm((current) => prefilled(current, user));
      // The first page: the latest orders, whatever page the order list was left at.
      void dispatch((inner, _getState, actionGetter) =>
        runPath(inner, actionGetter, 'orders.fetchOrders', '', 1),
      );
    }, [user, dispatch]);

    const getFormValue = useCallback((field: string) => form[field], [form]);
    const handleOnChange = useCallback((field: string, value: unknown) => {
      setForm((current) => changedForm(current, field, value));
    }, []);
    const handleFormSubmit = () => {
      const check = formValidation(checkedFields(form), checkMap);
      if (actions) void dispatch(actions.setContactForm(ticketOf(form), check));
    };

    return (
      <View
        form={form}
        pending={pending}
        isSuccess={isSuccess}
        validation={validation}
        apiError={apiError}
        orders={orders}
        getFormValue={getFormValue}
        handleOnChange={handleOnChange}
        handleFormSubmit={handleFormSubmit}
      />
    );
  }
  return Contact;
}

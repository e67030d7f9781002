import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RequestFailure } from '@app/request/failure';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { DeferredAction, RootState } from '@app/store/types';

import type { CardOrder } from './MultiItemCard';
import { OrderCardList, type CardListLook } from './OrderCardList';

/** Where one paged list of orders lives in the store. */
export interface OrderPageSelectors {
  orders: (state: RootState) => readonly unknown[];
  pending: (state: RootState) => boolean;
  infinitePending: (state: RootState) => boolean;
  initialSuccess: (state: RootState) => boolean;
  loadFailure: (state: RootState) => RequestFailure | null;
  next: (state: RootState) => string | null | undefined;
}

type PageLoad<A> = (actions: A) => DeferredAction<Promise<void>>;

export interface PagedOrderCardsProps<A> {
  look: CardListLook;
  select: OrderPageSelectors;
  /** The slice's actions; null until its container is bound. */
  actions: A | null | undefined;
  /** The opening load hangs on these: keep them stable (module-level), or each draw loads again. */
  firstPage: PageLoad<A>;
  nextPage: PageLoad<A>;
  isOldOrder: boolean;
}

/** A paged order list read from the store: loads the first page on opening, more on the button, again on retry. */
export function PagedOrderCards<A>({
  look,
  select,
  actions,
  firstPage,
  nextPage,
  isOldOrder,
}: PagedOrderCardsProps<A>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const orders = useAppSelector(select.orders);
  const pending = useAppSelector(select.pending);
  const infinitePending = useAppSelector(select.infinitePending);
  const initialSuccess = useAppSelector(select.initialSuccess);
  const loadFailure = useAppSelector(select.loadFailure);
  const next = useAppSelector(select.next);

  useEffect(() => {
    if (actions) void dispatch(firstPage(actions));
  }, [actions, dispatch, firstPage]);

  return (
    <OrderCardList
      look={look}
      orders={orders as readonly CardOrder[]}
      pending={pending}
      infinitePending={infinitePending}
      initialSuccess={initialSuccess}
      next={next}
      isOldOrder={isOldOrder}
      loadMore={() => {
        if (actions) void dispatch(nextPage(actions));
      }}
      loadFailure={loadFailure}
      retry={() => {
        if (actions) void dispatch(firstPage(actions));
      }}
      navigation={navigation}
    />
  );
}

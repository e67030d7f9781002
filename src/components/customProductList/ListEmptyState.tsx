import type { RequestFailure } from '@app/request/failure';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Spinner } from '@kit/controls/Spinner';
import { LoadFailed } from '@kit/feedback';

import { EmptyList } from '../emptyList';
import type { CardNavigation } from '../productItem/types';
import { firstPageFailed } from './listPaths';

/** What a list without products shows: its first page on the way, that page's failure with a retry, or "none found". */
export function ListEmptyState({
  pending,
  held,
  initialSuccess,
  failure,
  onRetry,
  navigation,
}: {
  pending: boolean;
  held: number;
  initialSuccess: unknown;
  failure: RequestFailure | null;
  onRetry: () => void;
  navigation: CardNavigation;
}) {
  if (pending) return <Spinner styleName="centerPadding" />;
  if (firstPageFailed(pending, held, initialSuccess))
    return (
      <LoadFailed
        failure={failure}
        title={staticTextMaps.product.LIST_LOAD_FAILED}
        onRetry={onRetry}
        testID="listFailed"
      />
    );
  return <EmptyList navigation={navigation} />;
}

export default ListEmptyState;

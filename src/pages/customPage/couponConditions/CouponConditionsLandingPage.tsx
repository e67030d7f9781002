/*
 * Fetches the conditions widget named by a setting and draws its blocks in a scroll view.
 * `Conditions` moves between a spinner, a failure view and the blocks, while the outer component
 * owns the retry key.
 */
import { useMemo } from 'react';

import { UNREADABLE_ANSWER } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { Container, ScrollView, Spinner } from '@kit/index';
import { Header } from '@src/components/header';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';
import { attributesOf, isRecord } from '@src/pages/homePage/widgets/content';

import { ContentFailed } from '../parts/ContentFailed';
import type { CustomPageProps } from '../parts/types';
import { useRetryKey } from '../parts/useRetryKey';
import { blocksOf } from './blocks';
import { ItemBanner } from './ItemBanner';

function Conditions({ navigation, onRetry }: CustomPageProps & { onRetry: () => void }) {
  const slug = ServiceContainer.get('integrationMaps', {}).urls?.COUPON_CONDITIONS_LANDING;
  const { data, loading, error } = useWidgetFetch(slug);
  const blocks = useMemo(() => blocksOf(attributesOf(data)), [data]);
  const body: unknown = data?.data;

  if (loading) {
    return (
      <Container>
        <Header excludeRight />
        <Spinner styleName="centerPadding" />
      </Container>
    );
  }
  // An answer can arrive without an error and still lack a `data.attributes` record. That is shown
  // as an unreadable answer with a retry, instead of as a page with no blocks.
  if (error || !isRecord(body) || !isRecord(body.attributes))
    return <ContentFailed onRetry={onRetry} failure={error ?? UNREADABLE_ANSWER} />;
  return (
    <Container>
      <Header />
      <ScrollView
        className="customStyle.colors.bgWhite"
        showsVerticalScrollIndicator={false}
        testID="couponConditionsPage"
      >
        {blocks.map((block, index) => (
          <ItemBanner key={`${index}-${block.url ?? ''}`} item={block} navigation={navigation} />
        ))}
      </ScrollView>
    </Container>
  );
}

/** The campaign and coupon conditions: one block for each condition the back office lists. */
export function CouponConditionsLandingPage(props: CustomPageProps) {
  // `attempt` is the key of `Conditions`, so a new value makes React discard that component and
  // mount a fresh one, which runs `useWidgetFetch` from its initial state.
  const [attempt, retry] = useRetryKey();
  return <Conditions key={attempt} {...props} onRetry={retry} />;
}

export default CouponConditionsLandingPage;

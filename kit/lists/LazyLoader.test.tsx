/*
 * Drives the lazy list through fake layout and scroll events and reads back what each card shows.
 * The helper card prints its item once its ready flag is set and a waiting text before that, so
 * the rendered text reveals the flags. One test covers visibility, one the chained batches, and
 * one a scroll container supplied by the caller. Real layout does not run here, so a test that
 * depends on positions has to send the viewport and item frames itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { LazyLoader, type LazyRenderInfo, type ScrollContainerProps } from './LazyLoader';

const products = ['Elbise', 'Gömlek', 'Ceket', 'Pantolon', 'Etek', 'Kazak'];

/**
 * Builds the event shape the loader's layout handlers read; x and width are filler, since they
 * only use y and height.
 */
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The loader calls this as a plain function, so its effect belongs to the list item that calls it.
 * Reporting completion from an effect is what lets a chained batch advance.
 */
function Card({ item, index, ready, onRenderComplete }: LazyRenderInfo<string>) {
  useEffect(() => {
    if (ready) onRenderComplete();
  }, [ready, onRenderComplete]);
  return <Text testID={`card-${index}`}>{ready ? item : 'yükleniyor'}</Text>;
}

const shown = () => products.map((_, index) => screen.getByTestId(`card-${index}`).props.children);

describe('LazyLoader', () => {
  it('hands items their ready flag as they come into view and never takes it back', () => {
    const onScroll = jest.fn();
    render(<LazyLoader data={products} renderItem={Card} onScroll={onScroll} />);

    fireEvent.scroll(screen.getByTestId('lazy-loader-scroll-view'), scrollTo(100));
    // No viewport height has been reported yet, so the scroll is not passed on to the caller.
    expect(onScroll).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('lazy-loader-container'), 'layout', layout(0, 200));
    products.forEach((_, index) =>
      fireEvent(screen.getByTestId(`render-item-${index}`), 'layout', layout(index * 100, 100)),
    );
    // The viewport covers 0 to 200, which holds items 0 and 1 in full; item 2 starts at 200 and
    // overlaps by nothing.
    expect(shown()).toEqual(['Elbise', 'Gömlek', 'yükleniyor', 'yükleniyor', 'yükleniyor', 'yükleniyor']);

    fireEvent.scroll(screen.getByTestId('lazy-loader-scroll-view'), scrollTo(400));
    expect(onScroll).toHaveBeenCalledTimes(1);
    // Now 400 to 600 is in view, so items 4 and 5 join. Items 0 and 1 have left the view yet keep
    // their flags, and 2 and 3 were jumped over.
    expect(shown()).toEqual(['Elbise', 'Gömlek', 'yükleniyor', 'yükleniyor', 'Etek', 'Kazak']);
  });

  // No layout is sent, so readiness can come only from the chain: 0 and 1 first, then 2 and 3,
  // then 4 and 5.
  it('loads the next batch once the items of the one before have drawn', () => {
    const onReadyItemsChanged = jest.fn();
    render(
      <LazyLoader
        data={products}
        renderItem={Card}
        cascadeLoad
        itemsPerCascade={2}
        onReadyItemsChanged={onReadyItemsChanged}
      />,
    );
    // Each card completes as soon as it is ready, so the chain runs to the end.
    expect(shown()).toEqual(products);
    const last = onReadyItemsChanged.mock.calls.at(-1)?.[0] as Set<number>;
    expect([...last].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('draws through a replacement scroll container that receives the scroll handler', () => {
    function Scroller({ children, handleScroll, scrollRef, ...rest }: ScrollContainerProps) {
      // The handler comes after the spread props so that nothing among them can replace it.
      return (
        <ScrollView ref={scrollRef} testID="custom-scroller" {...rest} onScroll={handleScroll}>
          {children}
        </ScrollView>
      );
    }
    const onScroll = jest.fn();
    render(
      <LazyLoader data={products} renderItem={Card} scrollViewComponent={Scroller} onScroll={onScroll} />,
    );
    expect(screen.getByTestId('custom-scroller').props.scrollEventThrottle).toBe(16);

    fireEvent(screen.getByTestId('lazy-loader-container'), 'layout', layout(0, 100));
    // Only item 3 reports a frame, 300 to 400, which is exactly what a viewport 100 high shows at
    // offset 300.
    fireEvent(screen.getByTestId('render-item-3'), 'layout', layout(300, 100));
    fireEvent.scroll(screen.getByTestId('custom-scroller'), scrollTo(300));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-3').props.children).toBe('Pantolon');
  });
});

/** Shared set-up of the home widgets' tests: content served by slug, the server's time, the registry's props. */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import type { AppDispatch } from '@app/store/types';
import { createFakeRequest, resetAppState, testEntry } from '@app/testing';
import { CustomWidget } from '@stores/widgets';

import type { HomeWidgetProps } from '../homeWidget/types';

export const SERVER_DATE = 'Wed, 30 Dec 2026 12:00:00 GMT';

export const widgetRecord = (fields: Partial<ConstructorParameters<typeof CustomWidget>[0]> = {}) =>
  new CustomWidget({ widgetID: 'Kadın', widgetSlug: 'w-slug', ...fields });

/**
 * Serves `bodies` by slug, read at each request (a slug without a body fails, and so does one whose body
 * is an error, such as `clientFailure(500)`), each answer dated `date` (null: no date header).
 */
export function serveWidgets(bodies: Record<string, unknown>, date: string | null = SERVER_DATE) {
  resetAppState();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const request = createFakeRequest((config) => {
    const slug = String(config.url)
      .replace(/^widgets\//, '')
      .replace(/\/$/, '');
    if (!(slug in bodies)) throw new Error(`no widget ${slug}`);
    if (bodies[slug] instanceof Error) throw bodies[slug];
    const headers: Record<string, string> = date ? { date } : {};
    return { data: bodies[slug], headers };
  });
  ServiceContainer.singleton('request', testEntry('request', request));
  return request;
}

export async function renderWidget(
  Widget: ComponentType<HomeWidgetProps>,
  props: Partial<HomeWidgetProps> = {},
) {
  const navigate = jest.fn();
  const promotionImpression = jest.fn();
  const all: HomeWidgetProps = {
    slug: 'w-slug',
    categoryId: 'Kadın',
    widgetDetail: widgetRecord(),
    navigation: { navigate, reset: jest.fn() },
    promotionImpression,
    dispatch: jest.fn() as unknown as AppDispatch,
    ...props,
  };
  const view = render(<Widget {...all} />);
  await act(async () => undefined);
  return { ...view, navigate, promotionImpression, props: all };
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A press that ends `drag` points to the right of where it began. */
export function pressWithDrag(element: ReactTestInstance, drag = 0) {
  fireEvent(element, 'pressIn', at(100, 100));
  fireEvent(element, 'press', at(100 + drag, 100));
}

/** A list item of a slider: a picture, a target and a window. */
export const sliderItem = (index: number, value: Record<string, unknown> = {}) => ({
  value: {
    url: `/liste-${index}/`,
    page_title: `Sayfa ${index}`,
    url_direction: 'ProductList',
    analytic_id: `a-${index}`,
    analytic_name: `Analiz ${index}`,
    started_time: '2024-01-01T00:00:00Z',
    ended_time: '2099-01-01T00:00:00Z',
    ...value,
  },
  kwargs: { value: { image: { url: `https://shop.test/media/s${index}.jpg` } } },
});

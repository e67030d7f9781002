import { render, screen } from '@testing-library/react-native';

import type { AppDispatch } from '@app/store/types';
import { Text } from '@src/components/text/Text';
import { CustomWidget } from '@stores/widgets';

import { createHomeWidget } from './HomeWidget';
import type { HomeWidgetProps } from './types';
import { WIDGET_COMPONENTS as BROWSER_WIDGET_COMPONENTS } from './widgetComponents.web';
import { HOME_WIDGET_TYPES, WIDGET_COMPONENTS } from './index';

const record = new CustomWidget({
  widgetID: 'Kadın',
  widgetType: 'banner',
  widgetSlug: 'mobile-kadin-banner',
});

const props: HomeWidgetProps = {
  slug: 'mobile-kadin-banner',
  categoryId: 'Kadın',
  widgetDetail: record,
  navigation: { navigate: jest.fn(), reset: jest.fn() },
  promotionImpression: jest.fn(),
  lastActiveTab: 2,
  dispatch: jest.fn() as unknown as AppDispatch,
};

const received: Record<string, unknown>[] = [];
function Banner(given: HomeWidgetProps) {
  // A copy is kept for each render, so index 0 still describes the first render after a rerender.
  received.push({ ...given });
  return <Text>{`banner ${given.slug} on tab ${String(given.lastActiveTab)}`}</Text>;
}

const Registry = createHomeWidget({ banner: Banner });

beforeEach(() => {
  received.length = 0;
});

describe('HomeWidget', () => {
  it('draws the component of the type with every prop but the type, again on every render', () => {
    const { rerender } = render(<Registry type="banner" {...props} />);
    screen.getByText('banner mobile-kadin-banner on tab 2');
    // `toEqual` treats a key holding undefined as absent, so the next assertion separately proves
    // that `type` was removed.
    expect(received[0]).toEqual(props);
    expect(received[0]).not.toHaveProperty('type');

    rerender(<Registry type="banner" {...props} lastActiveTab={0} />);
    screen.getByText('banner mobile-kadin-banner on tab 0');
  });

  // These cover wrong case, names inherited from Object.prototype, empty and missing values, and a
  // known type that this table has no component for.
  it.each(['Banner', 'toString', 'constructor', '__proto__', 'hasOwnProperty', '', undefined, 'home_banner'])(
    'draws nothing for the type %p',
    (type) => {
      const { toJSON } = render(<Registry type={type} {...props} />);
      expect(toJSON()).toBeNull();
      expect(received).toHaveLength(0);
    },
  );

  it.each([
    ['the phones', WIDGET_COMPONENTS],
    ['the browser', BROWSER_WIDGET_COMPONENTS],
  ])('knows the ten types and has a component for each on %s', (_where, components) => {
    expect(HOME_WIDGET_TYPES).toHaveLength(10);
    // Catches a key that is present but holds no component, which the comparison of key names
    // below would let through.
    expect(HOME_WIDGET_TYPES.filter((type) => !components[type])).toEqual([]);
    expect(Object.keys(components).sort()).toEqual([...HOME_WIDGET_TYPES].sort());
  });
});

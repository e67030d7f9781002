/*
 * Checks when a live status is spoken through the phone's announcements and how its box is marked
 * for screen readers. The platform is set to iOS for each test, with the announcement call
 * replaced by a spy whose recorded messages are compared in order.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';

import { LiveStatus } from './LiveStatus';

const spoken = () =>
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([message]) => message);

describe('a live status', () => {
  const os = Platform.OS;
  beforeEach(() => {
    ServiceContainer.add('language', { key: 'tr' } as never);
    // `announceBesideRegion` speaks on iOS alone, so under another platform the spy would record
    // nothing.
    Platform.OS = 'ios';
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
  });

  const draw = (message: string, said?: number) => (
    <LiveStatus message={message} said={said}>
      <Text>{message}</Text>
    </LiveStatus>
  );

  it('says nothing when first shown, then each change, and the same words again when said counts up', () => {
    render(draw('Ürünlerin Toplamı: 1.299 TL'));
    expect(spoken()).toEqual([]);
    screen.rerender(draw('Ürünlerin Toplamı: 2.598 TL'));
    screen.rerender(draw('Ürünlerin Toplamı: 2.598 TL'));
    expect(spoken()).toEqual(['Ürünlerin Toplamı: 2.598 TL']);

    // A second, separate status: its first showing is silent, and raising `said` from 0 to 1
    // speaks the unchanged words. The spy still holds the earlier message, hence two entries
    // below.
    render(draw('12 ürün', 0));
    screen.rerender(draw('12 ürün', 1));
    expect(spoken()).toEqual(['Ürünlerin Toplamı: 2.598 TL', '12 ürün']);
  });

  it('is a polite region read whole', () => {
    render(draw('2'));
    // Climbs from the text to the box around it; the number of steps depends on how `draw` nests
    // them.
    const region = screen.getByText('2').parent?.parent;
    expect(region?.props).toMatchObject({ 'aria-live': 'polite', accessibilityAtomic: true });
  });
});

/*
 * Mounts the provider and counts how often a subscriber is started.
 */
import { render } from '@testing-library/react-native';

import { resetAppState } from '@app/testing';

import { AnalyticsService } from './AnalyticsService';
import { AnalyticsServiceProvider } from './AnalyticsServiceProvider';

beforeEach(resetAppState);

it('starts the subscribers once however often it renders, and draws nothing', () => {
  const init = jest.fn();
  AnalyticsService.subscribe('adjust-analytics', { init });
  const screen = render(<AnalyticsServiceProvider />);
  // A rerender keeps the mounted instance, so its mount effect does not run a second time.
  screen.rerender(<AnalyticsServiceProvider />);
  expect(init).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
});

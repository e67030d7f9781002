/*
 * Draws the footer just before and just after New Year on a faked clock, and expects the same
 * mounted footer to change its year.
 */
import { screen } from '@testing-library/react-native';

import { renderOnScreen, setUpComponents } from '../testing/componentSetUp';
import { CopyrightFooter } from './CopyrightFooter';

afterEach(() => jest.useRealTimers());

describe('copyright footer', () => {
  it("shows the phone clock's year at each drawing", () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    const { store } = setUpComponents();
    const view = renderOnScreen(<CopyrightFooter />, { store });
    expect(screen.getByText(/© .*, 2026$/)).toBeTruthy();

    // Two minutes later in local time; months count from zero, so 11 is December and 0 January.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    view.rerender(<CopyrightFooter />);
    expect(screen.getByText(/© .*, 2027$/)).toBeTruthy();
  });
});

/*
 * Follows a message to the screen reader along both routes: the phone's announcement call, reached
 * by drawing a `Validation`, and the browser's shared region, reached by calling the web
 * `announce` directly. The phone half spies on the platform call. The browser half needs no page:
 * it listens to the lines the region would draw and moves them along with fake timers.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { Validation } from '@kit/controls/Validation';

import { announce as announceInBrowser } from './announce.web';
import { listenForLines, type SaidLine } from './announcementLines';

const spoken = () =>
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([message]) => message);

describe('a form message that appears', () => {
  const os = Platform.OS;
  beforeEach(() => {
    ServiceContainer.add('language', { key: 'tr' } as never);
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // The phone `announce` has no platform check, unlike `announceBesideRegion`, so Android must be
  // told as well as iOS.
  it.each(['ios', 'android'] as const)(
    'is told to the %s screen reader as it appears and as it changes, nothing while there is none',
    (platform) => {
      Platform.OS = platform;
      render(<Validation validation={[]} />);
      expect(spoken()).toEqual([]);
      screen.rerender(<Validation validation={[['Bu alan zorunludur.']]} />);
      // A new array with the same text: it must not be spoken again, so the comparison has to rest
      // on the words and not on the array's identity.
      screen.rerender(<Validation validation={[['Bu alan zorunludur.']]} />);
      screen.rerender(<Validation validation={[['Bu alan en fazla 50 karakter olabilir.']]} />);
      expect(spoken()).toEqual(['Bu alan zorunludur.', 'Bu alan en fazla 50 karakter olabilir.']);
    },
  );
});

describe('the browser’s one polite region', () => {
  // Lines reach the listener when timers run, so the test decides where one turn ends and the next
  // begins.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is told the lines of one turn together, each a new line even for the same words', () => {
    const told: (readonly SaidLine[])[] = [];
    const stop = listenForLines((lines) => told.push(lines));
    announceInBrowser('Bu alan zorunludur.');
    announceInBrowser('Geçerli bir e-posta adresi girin.');
    // Blank once trimmed, so it is dropped before the region and the first batch holds two lines,
    // not three.
    announceInBrowser('  ');
    jest.runAllTimers();
    announceInBrowser('Bu alan zorunludur.');
    jest.runAllTimers();
    stop();
    // Said after the listener has stopped, so it must not add a third batch to `told`.
    announceInBrowser('Kaydedildi.');
    jest.runAllTimers();

    expect(told.map((lines) => lines.map((line) => line.text))).toEqual([
      ['Bu alan zorunludur.', 'Geçerli bir e-posta adresi girin.'],
      ['Bu alan zorunludur.'],
    ]);
    // The same words once more are a new line, which a reader hears as new.
    expect(told[1][0].key).not.toBe(told[0][0].key);
  });
});

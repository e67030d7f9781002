/*
 * Runs the settings hook against a request function whose answers are held back, so each test
 * chooses when, and in which order, they arrive. That makes the loading state, a failure, an
 * outdated answer and an answer after unmounting visible one by one. The services go into the
 * container before the hook is rendered, because the hook reads its default slug and its request
 * function from there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testEntry } from '@app/testing/serviceEntries';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, clientFailure, holdRequests } from '@app/testing';

import { useBrisko } from './useBrisko';

const showButton = { attributes: { show: { value: true } } };

function setUp(initialSlug?: string) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  ServiceContainer.singleton('request', testEntry('request', held.request));
  const hook = renderHook((props: { slug?: string }) => useBrisko(props.slug), {
    initialProps: { slug: initialSlug },
  });
  // A function, so that the addresses are read at the time of the check and include requests sent
  // after set-up.
  const urls = () => held.calls.map((call) => call.config.url);
  return { ...hook, held, urls };
}

describe('useBrisko', () => {
  it('loads the one-click settings widget and hands the whole response over', async () => {
    const { result, held, urls } = setUp();
    expect(result.current).toEqual({ briskoPayload: {}, briskoLoading: true, briskoError: {} });
    // The hook sends its request from a promise callback, not directly in the effect; this empty
    // async act lets that callback run, so that calls[0] exists.
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/brisko-mobile/']);
    await act(() => held.calls[0].answer(showButton));
    expect(result.current).toEqual({
      briskoPayload: { status: 200, data: showButton, headers: {} },
      briskoLoading: false,
      briskoError: {},
    });
  });

  it('ends loading on a failure and keeps only a summary of it', async () => {
    const { result, held } = setUp();
    await act(async () => undefined);
    await act(() => held.calls[0].fail(clientFailure(500)));
    expect(result.current.briskoLoading).toBe(false);
    expect(result.current.briskoPayload).toEqual({});
    expect(result.current.briskoError).toMatchObject({ status: 500, response: { status: 500 } });
    // The summary is searched as one string, so the token would be found at whatever depth it sat.
    expect(JSON.stringify(result.current.briskoError)).not.toContain('SECRET-CSRF-TOKEN');
  });

  it('asks again for a new slug and drops the answer for the old one', async () => {
    const { result, held, urls, rerender } = setUp('brisko-mobile/');
    await act(async () => undefined);
    rerender({ slug: 'brisko-mobile-test/' });
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/brisko-mobile/', 'widgets/brisko-mobile-test/']);
    // The answers come in reverse order. The slug change has already marked the first request as
    // no longer current, so its late `true` must not replace the `false` of the second.
    await act(() => held.calls[1].answer({ attributes: { show: { value: false } } }));
    await act(() => held.calls[0].answer(showButton));
    expect(result.current.briskoPayload.data).toEqual({ attributes: { show: { value: false } } });
  });

  it('changes nothing when the answer comes after the caller has gone', async () => {
    const { result, held, unmount } = setUp();
    await act(async () => undefined);
    const before = result.current;
    unmount();
    await act(() => held.calls[0].answer(showButton));
    // Compares identity, not content: the clean-up on unmounting turns the late answer away before
    // any new state object is made.
    expect(result.current).toBe(before);
  });
});

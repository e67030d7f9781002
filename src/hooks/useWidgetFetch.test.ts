/*
 * Drives the hook with requests that stay open until a test settles them, which makes late,
 * crossed and failed answers repeatable. setUp registers the services and renders the hook; a test
 * then changes props, settles a request by its index and reads result.current. The hook sends from
 * a promise callback, so tests flush with an empty async act before they look at the requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testEntry } from '@app/testing/serviceEntries';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, clientFailure, holdRequests } from '@app/testing';

import { useWidgetFetch } from './useWidgetFetch';

/**
 * An absent enabled counts as true in the hook, so most tests leave it out.
 */
interface Props {
  slug?: string;
  enabled?: boolean;
}

/**
 * The services must be registered before renderHook, because the hook's effect reads them from the
 * container on mount. The index given to answer and fail is the order of sending, starting at 0.
 */
function setUp(initialProps: Props = { slug: 'mobile-home-header-logo/' }) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  ServiceContainer.singleton('request', testEntry('request', held.request));
  const hook = renderHook((props: Props) => useWidgetFetch(props.slug, props.enabled), { initialProps });
  // A function rather than a list, so each call reads the requests sent so far.
  const urls = () => held.calls.map((call) => call.config.url);
  // Answers settle inside act, so React applies the state they cause.
  const answer = (index: number, body: unknown) => act(() => held.calls[index].answer(body));
  const fail = (index: number, error: unknown) => act(() => held.calls[index].fail(error));
  return { ...hook, calls: held.calls, urls, answer, fail };
}

/**
 * Builds a body whose address carries the given name, so a test can tell which request's answer is
 * on show.
 */
const logo = (name: string) => ({
  attributes: { image: { kwargs: { url: `https://shop.test/${name}.svg` } } },
});

describe('useWidgetFetch', () => {
  it('starts loading, asks for the widget once and returns the whole response', async () => {
    const { result, urls, answer, rerender } = setUp();
    expect(result.current).toEqual({ data: null, loading: true, error: null, retry: expect.any(Function) });
    // Lets the hook's promise callback run; until then the request has not been sent.
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/mobile-home-header-logo/']);
    await answer(0, logo('logo'));
    expect(result.current).toEqual({
      data: { status: 200, data: logo('logo'), headers: {} },
      loading: false,
      error: null,
      retry: expect.any(Function),
    });
    // An equal slug leaves the effect's dependencies unchanged, so no second request follows.
    rerender({ slug: 'mobile-home-header-logo/' });
    await act(async () => undefined);
    expect(urls()).toHaveLength(1);
  });

  it('sends nothing while enabled is false, and asks once it turns true', async () => {
    const { result, urls, rerender } = setUp({ slug: 'mobile-kadin-slider', enabled: false });
    await act(async () => undefined);
    expect(urls()).toEqual([]);
    // A disabled hook still reports loading, since that flag falls on the first answer or failure
    // and neither can come yet.
    expect(result.current).toEqual({ data: null, loading: true, error: null, retry: expect.any(Function) });
    rerender({ slug: 'mobile-kadin-slider', enabled: true });
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/mobile-kadin-slider']);
  });

  it('keeps the old content while a new slug loads and ignores the answer for the old slug', async () => {
    const { result, urls, answer, rerender } = setUp({ slug: 'mobile-kadin-slider/' });
    await act(async () => undefined);
    await answer(0, logo('ilk'));
    rerender({ slug: 'mobile-erkek-slider/' });
    await act(async () => undefined);
    // The second slug is replaced while its request is still open, which leaves request 1 without
    // an owner when its answer comes.
    rerender({ slug: 'mobile-cocuk-slider/' });
    await act(async () => undefined);
    expect(urls()).toEqual([
      'widgets/mobile-kadin-slider/',
      'widgets/mobile-erkek-slider/',
      'widgets/mobile-cocuk-slider/',
    ]);
    // loading stays false here: a slug change does not raise it, so the old content remains
    // without a loading state.
    expect(result.current).toMatchObject({ data: { data: logo('ilk') }, loading: false, error: null });

    // The answers come in reverse order. Request 2 belongs to the current slug and is applied;
    // request 1 comes last but its effect has been cleaned up, so it must not overwrite the newer
    // content.
    await answer(2, logo('cocuk'));
    await answer(1, logo('erkek'));
    expect(result.current.data?.data).toEqual(logo('cocuk'));
  });

  it('ignores a failure for a slug that has since been replaced', async () => {
    const { result, answer, fail, rerender } = setUp({ slug: 'a/' });
    await act(async () => undefined);
    rerender({ slug: 'b/' });
    await act(async () => undefined);
    // The effect for a/ was cleaned up when the slug changed, so its failure neither sets error
    // nor ends the loading that b/ is still in.
    await fail(0, clientFailure(500));
    expect(result.current).toEqual({ data: null, loading: true, error: null, retry: expect.any(Function) });
    await answer(1, logo('b'));
    expect(result.current).toMatchObject({ loading: false, error: null });
  });

  it('ends loading with a plain summary of a failure and does not ask again', async () => {
    const { result, urls, fail, rerender } = setUp();
    await act(async () => undefined);
    await fail(0, clientFailure(404, { detail: 'Bulunamadı.' }));
    expect(result.current).toEqual({
      data: null,
      loading: false,
      error: {
        message: 'Request failed with status code 404',
        status: 404,
        response: { status: 404, data: { detail: 'Bulunamadı.' } },
      },
      retry: expect.any(Function),
    });
    rerender({ slug: 'mobile-home-header-logo/' });
    // A real wait of 10 ms gives a repeat set on a short timer the chance to show itself, which
    // flushing promises alone would not.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(urls()).toHaveLength(1);
  });

  it('asks again on a retry, loading without the failure until the answer, and keeps the answer', async () => {
    const { result, urls, answer, fail } = setUp();
    await act(async () => undefined);
    await fail(0, clientFailure(500));
    expect(result.current).toMatchObject({ loading: false, error: { status: 500 } });
    // retry clears the error and raises loading in the same update, so both show before the second
    // request has been sent.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, error: null });
    await act(async () => undefined);
    expect(urls()).toEqual(['widgets/mobile-home-header-logo/', 'widgets/mobile-home-header-logo/']);
    await answer(1, logo('logo'));
    expect(result.current).toMatchObject({ data: { data: logo('logo') }, loading: false, error: null });
  });

  it('leaves no trace of an answer that arrives after the screen has left', async () => {
    const { result, calls, unmount } = setUp();
    await act(async () => undefined);
    // Keeps the last result object, so the identity check below would notice a further render,
    // even one with equal values.
    const seen = result.current;
    const errors = jest.spyOn(console, 'error');
    unmount();
    // Settles the request directly instead of through the act helper, as the hook is already
    // unmounted and no state update is expected.
    await calls[0].answer(logo('geç'));
    expect(result.current).toBe(seen);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

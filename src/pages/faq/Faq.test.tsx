/*
 * Runs the FAQ page against a real store with requests held back, so each test decides when and
 * how the server answers. `openFaq` draws the page and returns the held calls; a test then settles
 * one inside `act` and looks at the screen. The tests cover failure and retry, searching and
 * clearing the search, and the opening and closing of entries. Real timers are used, which is why
 * list changes are waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetStore } from '@app/store/createStore';
import { clientFailure, createTestStore, holdRequests, resetAppState, type HeldCall } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';

import { Faq } from './Faq';
import { animateAccordion } from '@app/helpers/accordionAnimation';

// The platform's layout animation is a phone's; the test only checks that each toggle asks for it.
jest.mock('@app/helpers/accordionAnimation', () => ({ animateAccordion: jest.fn() }));

/**
 * Two categories with two questions each, joined by `type_id`, and a fifth question whose '9'
 * matches no category. The first answer ends in a break and a blank paragraph to give the cleaning
 * something to remove. The word "kargo" stands in both questions of the first category but only in
 * an answer of the second.
 */
const widget = {
  attributes: {
    question_type: [
      { value: { type_name: 'Sipariş ve Teslimat', type_id: '1' } },
      { value: { type_name: 'İade ve Değişim', type_id: '2' } },
    ],
    faq_content: [
      {
        value: {
          question: 'Kargom ne zaman gelir?',
          answer: '<p>2-4 iş günü</p><br/><p> </p>',
          type_id: '1',
        },
      },
      {
        value: { question: 'Kargo ücreti ne kadar?', answer: '<p>500 TL üzeri ücretsiz.</p>', type_id: '1' },
      },
      {
        value: {
          question: 'İade süresi kaç gün?',
          answer: '<p>30 gün. İade kargo ile ücretsizdir.</p>',
          type_id: '2',
        },
      },
      { value: { question: 'Değişim yapabilir miyim?', answer: '<p>Mağazalardan.</p>', type_id: '2' } },
      { value: { question: 'Kayıp soru', answer: '<p>Hiçbir kategoride değil.</p>', type_id: '9' } },
    ],
  },
};

/**
 * Earlier state and registrations are cleared before this run's request and store are made. The
 * page is returned still waiting: nothing is answered until the test does it.
 */
async function openFaq() {
  resetAppState();
  setUpComponents();
  resetStore();
  ServiceContainer.remove('request');
  ServiceContainer.remove('dataContainers');
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { request, calls } = holdRequests();
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer() },
    request,
    integrationMaps,
  });
  renderOnScreen(<Faq />, {
    store,
    route: { name: 'Faq', params: { title: { tr: 'Sıkça Sorulan Sorular' } } },
    navigation: Object.assign(fakeNavigation(), {
      // The page is drawn as the focused screen of a stack that can go back.
      isFocused: () => true,
      addListener: () => () => undefined,
      canGoBack: () => true,
    }),
  });
  return calls;
}

const search = () => screen.getByLabelText('Konu ara (örn: kargo)');
/**
 * Throws unless exactly one button has this name, so it also proves that the question is shown
 * once.
 */
const question = (text: string) => screen.getByRole('button', { name: text });
/** A press on a question; the list renders its grown rows in a batch of its own, 50 ms later. */
const toggle = async (text: string) => {
  fireEvent.press(question(text));
  // Waits 80 ms, longer than the list's 50 ms batch, and inside `act` so that the resulting render
  // is finished on return.
  await act(() => new Promise((settle) => setTimeout(settle, 80)));
};

describe('the FAQ page', () => {
  // The list renders grown or new rows in a batch 50 ms after a change; let it land inside the test.
  afterEach(() => act(() => new Promise((settle) => setTimeout(settle, 80))));

  it.each([
    ['a 500', (call: HeldCall) => call.fail(clientFailure(500)), 'Sunucuda bir sorun oluştu.'],
    [
      'an answer that is no JSON',
      (call: HeldCall) => call.answer({ error: 'json parse error' }),
      'Gelen bilgiler okunamadı.',
    ],
  ])(
    'keeps the header and says the questions failed after %s, and a retry asks again',
    async (_label, settle, reason) => {
      const calls = await openFaq();
      // Opening the page asks for the widget exactly once.
      expect(calls.map((call) => call.config.url)).toEqual(['widgets/faq/']);
      // Settled inside `act`, so the failure view is already drawn when the checks below run.
      await act(() => settle(calls[0]));
      expect(screen.getByTestId('header')).toBeTruthy();
      expect(screen.getByText('Sıkça sorulan sorular yüklenemedi.')).toBeTruthy();
      // The reason differs between the two cases, while the sentence above it is the same for
      // both.
      expect(screen.getByText(reason)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await act(async () => undefined);
      // A second held call proves that the retry went back to the server and did not just redraw
      // the page.
      expect(calls).toHaveLength(2);
      await act(() => calls[1].answer(widget));
      // The category link appears only with the good answer, so the failure has been replaced by
      // the content.
      expect(screen.getByRole('link', { name: 'İade ve Değişim' })).toBeTruthy();
    },
  );

  it('filters by question, keeps a section matched only in an answer without its entries, and comes back on clearing', async () => {
    const calls = await openFaq();
    await act(() => calls[0].answer(widget));
    // The link and the section's title.
    expect(screen.getAllByText('Sipariş ve Teslimat')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'İade ve Değişim' })).toBeTruthy();
    // Its `type_id` matches no category, so it is dropped and not listed on its own.
    expect(screen.queryByText('Kayıp soru')).toBeNull();

    // Typed in capitals to show that the search ignores case.
    fireEvent.changeText(search(), 'KARGO');
    // A search hides the category links, and the next check shows that the section titles go with
    // them.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText('Sipariş ve Teslimat')).toBeNull();
    expect(question('Kargom ne zaman gelir?')).toBeTruthy();
    expect(question('Kargo ücreti ne kadar?')).toBeTruthy();
    // The return section stays for its answer, but none of its questions holds the word.
    expect(screen.queryByRole('button', { name: 'İade süresi kaç gün?' })).toBeNull();
    // One highlighted piece in each of the two questions: "Kargo" is split off from "Kargom" as
    // well.
    expect(screen.getAllByText('Kargo')).toHaveLength(2);

    // Special characters with an unclosed bracket, which would be an invalid pattern if used
    // unescaped as a regular expression. The page must not throw, and no question matches.
    fireEvent.changeText(search(), 'zaman? (');
    // The four listed questions all end in a question mark, so this pattern would find any that
    // were left.
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);

    // Clearing empties the field and brings back the links and all the sections, including a
    // question the search had hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(search().props.value).toBe('');
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(question('Değişim yapabilir miyim?')).toBeTruthy();
  });

  it('keeps one open entry per section and shows the cleaned answer', async () => {
    const calls = await openFaq();
    await act(() => calls[0].answer(widget));
    await toggle('Kargom ne zaman gelir?');
    // The text is found as exactly "2-4 iş günü", without the markup around it.
    expect(screen.getByText('2-4 iş günü')).toBeTruthy();
    await toggle('İade süresi kaç gün?');
    // Another section's open entry stays open.
    expect(screen.getByText('2-4 iş günü')).toBeTruthy();
    // In the same section as the first question, so opening it must close that one.
    await toggle('Kargo ücreti ne kadar?');
    expect(screen.queryByText('2-4 iş günü')).toBeNull();
    expect(screen.getByText('500 TL üzeri ücretsiz.')).toBeTruthy();
    // A second press on the open question closes it and opens nothing in its place.
    await toggle('Kargo ücreti ne kadar?');
    expect(screen.queryByText('500 TL üzeri ücretsiz.')).toBeNull();
    // Four presses give four animations: the third closes one entry and opens another but still
    // counts once. The earlier tests press no question, so they add no calls.
    expect(animateAccordion).toHaveBeenCalledTimes(4);
  });
});

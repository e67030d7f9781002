/*
 * Checks the language choice screen and the row that leads to it. Both suites go through setUp,
 * which puts the wanted language list into the service container before rendering. The first suite
 * then follows the route's language into the ticks of the list, and a press out to
 * Language.select. The second checks when the row appears and what it hands to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { staticTextMaps, type LanguageConfigEntry } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Language } from '@app/services/Language';
import { flushPromises, testEntry } from '@app/testing';
import { LanguageInfo } from '@src/components/languageInfo/LanguageInfo';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { createLanguages } from './Languages';
import { languagesGrid } from './LanguagesGrid';

/**
 * Serves as the current language in both suites. The row case expects its label to read Türkçe, so
 * putting another entry first in the configuration breaks that case.
 */
const TURKISH = staticTextMaps.languageConfig[0];
const ENGLISH: LanguageConfigEntry = {
  name: 'English',
  isDefault: false,
  isRTL: false,
  label: 'English',
  code: 'en',
  region: 'gb',
  key: 'en',
};

/**
 * Call it before rendering: the entries are registered after the reset, and the components read
 * the language list while they render.
 */
function setUp(languages: LanguageConfigEntry[]) {
  const { store } = setUpComponents();
  ServiceContainer.reset();
  ServiceContainer.singleton(
    'staticTextMaps',
    testEntry('staticTextMaps', { ...staticTextMaps, languageConfig: languages }),
  );
  ServiceContainer.add('language', TURKISH);
  return store;
}

const Languages = createLanguages(languagesGrid);

describe('the language choice', () => {
  it('ticks and disables the current language; pressing another one selects it', () => {
    const store = setUp([TURKISH, ENGLISH]);
    // Must give a promise, because the screen chains catch onto the result; a mock returning
    // undefined would throw on press.
    const select = jest.spyOn(Language, 'select').mockResolvedValue();
    const route = { name: 'Languages', params: { title: { tr: 'DİLLER' }, language: TURKISH } };
    renderOnScreen(<Languages navigation={fakeNavigation()} route={route} />, { store, route });
    const [turkish, english] = screen.getAllByRole('radio');
    expect(turkish.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(english.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    fireEvent.press(english);
    expect(select).toHaveBeenCalledWith(ENGLISH);
  });

  it('counts no row as current without a language in the route', () => {
    const store = setUp([TURKISH, ENGLISH]);
    // A bare code is not an object with a label, so currentLanguageOf gives undefined and neither
    // row matches.
    const route = { name: 'Languages', params: { language: 'tr' } };
    renderOnScreen(<Languages navigation={fakeNavigation()} route={route} />, { store, route });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
  });
});

describe('the language row', () => {
  const row = (store: ReturnType<typeof setUp>, navigation = fakeNavigation()) =>
    renderOnScreen(
      <LanguageInfo
        label={staticTextMaps.account.LANGUAGE}
        endLabel={staticTextMaps.account.CHANGE_LANGUAGE}
        navigation={navigation}
      />,
      { store },
    );

  it('shows the current language with two configured, and opens the choice with it', async () => {
    const navigation = fakeNavigation();
    row(setUp([TURKISH, ENGLISH]), navigation);
    // The row is not there on the first render, hence the waiting query.
    fireEvent.press(await screen.findByTestId('languageInfo'));
    expect(screen.getByTestId('languageInfo')).toHaveTextContent('Dil: Türkçe değiştir');
    expect(navigation.navigate).toHaveBeenCalledWith('Languages', {
      title: staticTextMaps.languages.PAGE_TITLE,
      language: TURKISH,
    });
  });

  it('is hidden with a single configured language', async () => {
    row(setUp([TURKISH]));
    // Without this wait the query could find nothing merely because the row had not appeared yet.
    await act(flushPromises);
    expect(screen.queryByTestId('languageInfo')).toBeNull();
  });
});

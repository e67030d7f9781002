/*
 * Checks how a control's own name and the choice it shows are joined into one spoken name,
 * including the cases where the choice is left out. The language is registered first because the
 * names are translated before being joined.
 */
import { ServiceContainer } from '@app/ServiceContainer';

import { choiceName } from './choiceName';

describe('the name of a control that shows a choice', () => {
  beforeEach(() => ServiceContainer.add('language', { key: 'tr' } as never));

  // Columns are the control's name, the text shown and the expected name. The text is trimmed, so
  // ' 38 ' is spoken as "Beden: 38".
  it.each<[string, { tr: string } | undefined, string, { tr: string } | undefined]>([
    ['says what it picks, then the choice', { tr: 'İl Seçimi' }, 'İzmir', { tr: 'İl Seçimi: İzmir' }],
    ['a size as it is shown', { tr: 'Beden' }, ' 38 ', { tr: 'Beden: 38' }],
    ['only what it picks while nothing shows', { tr: 'İl Seçimi' }, '', { tr: 'İl Seçimi' }],
    [
      'not twice what its name already says, in any case',
      { tr: 'Sipariş Seçiniz' },
      'sipariş seçiniz',
      { tr: 'Sipariş Seçiniz' },
    ],
    ['nothing for a control without a name of its own', undefined, 'İzmir', undefined],
  ])('%s', (_case, name, shown, spoken) => {
    expect(choiceName(name, shown)).toEqual(spoken);
  });
});

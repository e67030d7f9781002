/*
 * Calls the helpers through both index modules, so a re-export bound to the wrong module shows up
 * as a wrong result and not merely as a missing name.
 */
import * as utilities from './index';
import * as shared from './sharedUtils';

// Three helpers share the name formatDate and two share thumbnailImageUrl;
// each index must hand out the form its callers expect.
describe('helper indexes', () => {
  // The second argument tells the two apart: a separator text in one, `Intl` options in the other.
  // Month and year alone keep the second result the same in any time zone.
  it('give the day-month-year date in the utility set and the Turkish date key in the shared index', () => {
    expect(utilities.formatDate(new Date(2024, 2, 5), '.')).toBe('05.03.2024');
    expect(shared.formatDate('2024-03-05T10:00:00Z', { month: 'long', year: 'numeric' })).toBe('Mart 2024');
  });

  // The .webp address comes back unchanged from the utility set, whose pattern lacks that
  // extension.
  it('give the width-and-height thumbnail in the utility set and the single-size one in the shared index', () => {
    expect(utilities.thumbnailImageUrl('/a.jpg', 400, 600)).toBe('/a_size400x600_cropTop.jpg');
    expect(utilities.thumbnailImageUrl('/a.webp', 400, 600)).toBe('/a.webp');
    expect(shared.thumbnailImageUrl('/a.webp', 400, '_cropCenter')).toBe('/a_size400_cropCenter.webp');
  });

  it('carry the price, action-type and form helpers of the utility set', () => {
    expect(utilities.priceFormatter(1299, 2)).toBe('1.299,00');
    expect(utilities.typeCombine({ type: 'SET_CURRENCY_FULFILLED' }, '_AS_INIT').type).toBe(
      'SET_CURRENCY_FULFILLED_AS_INIT',
    );
    expect(typeof utilities.prepareFormData).toBe('function');
  });

  // Types leave no key at run time, so this list holds values only; adding or removing an export
  // means changing it here.
  it('carry every member of the shared utilities index', () => {
    expect(Object.keys(shared).sort()).toEqual([
      'calculateDayDifference',
      'checkCorvindaBrand',
      'distractHrefTag',
      'distractTurkishVerb',
      'findBrand',
      'formatDate',
      'groupByAttribute',
      'handleAlphabeticInput',
      'navigateTo',
      'thumbnailImageUrl',
      'toCapitalCase',
    ]);
  });
});

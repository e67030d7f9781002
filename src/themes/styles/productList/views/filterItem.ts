import { rules } from '../../rules';

/** One facet row of the filter modal and its choice modal. */
export const $rules_filterItem = rules({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#ECECEC',
  },
  headerTitle: { flex: 1, fontSize: 14, color: '#000' },
  parentFilterCount: { color: '#5A44F4', fontFamily: 'primaryBold' },
  headerIcon: { fontSize: 14, color: '#000' },
  choicesContainer: { flex: 1, paddingHorizontal: 20, paddingTop: 15 },
  searchIcon: { position: 'absolute', left: 12, top: 15, fontSize: 18, color: '#9E9E9E' },
  searchInput: { height: 48, borderWidth: 1, borderColor: '#9E9E9E', paddingLeft: 40, paddingRight: 12 },
  choiceWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  circleWrapper: { width: 20, height: 20, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 2 },
  choicesWrapper: { width: '89%' },
  choiceText: { fontSize: 14, color: '#000' },
  // A colour choice: its swatch and, beside it, the colour's name as the facet gives it.
  visualChoice: { flexDirection: 'row', alignItems: 'center' },
  visualFilterWrapper: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  // A chosen colour: a thick dark ring in place of the light one.
  visualFilterWrapperSelected: { borderWidth: 3, borderColor: '#000' },
  visualFilter: { width: 27, height: 27, borderRadius: 13.5 },
  activeCheckbox: { backgroundColor: '#4836C3' },
  circle: { width: 20, height: 20, borderRadius: 10 },
});

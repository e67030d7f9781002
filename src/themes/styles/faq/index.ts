/*
 * Styles the FAQ page: a search box, sections of questions that open to show answers, and the tags
 * inside an answer's HTML. The page rules are exported through the faq index, while the tag styles
 * are a plain map exported on their own. Variants such as the active search box hold only what
 * changes, so they must be applied after their base style.
 */
import type { TextStyle } from 'react-native';

import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * Marks the focused search state, on border and icon, and underlines links; the search highlight
 * has a separate purple of its own.
 */
const ACTIVE = '#4836C3';
const GREY = '#9E9E9E';

/** Tag styles of an answer's HTML. */
export const contentItemAnswerHtmlTag: Record<string, TextStyle> = {
  p: {
    color: '#6f6f6f',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium + 1,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  strong: { fontFamily: Fonts.type.bold },
};

/**
 * The search input is 46 high because the 48 box loses 1 to its border at top and bottom. A
 * question has a fixed width of half the screen plus a margin, so long text wraps before it
 * reaches the arrow.
 */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 20, paddingBottom: 40 },
  head: { paddingTop: 20 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    paddingHorizontal: 12,
    height: 48,
    marginBottom: 15,
  },
  searchBoxActive: { borderColor: ACTIVE },
  searchIcon: { fontSize: 18, color: GREY },
  activeIcon: { color: ACTIVE },
  searchInput: {
    flex: 1,
    height: 46,
    marginHorizontal: 10,
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: '#000',
  },
  searchInputContainer: { flex: 1 },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 14, color: '#000', textDecorationLine: 'underline', textDecorationColor: ACTIVE },
  section: { marginTop: 65 },
  sectionSearching: { marginTop: 20 },
  sectionTitle: { fontFamily: Fonts.type.bold, fontSize: 16, color: '#000', marginBottom: 10 },
  entry: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  entryOpen: { backgroundColor: '#f5f5f5', padding: 10 },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  question: {
    width: Metrics.screenWidth / 2 + Metrics.doubleSection,
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: '#000',
    textAlign: 'left',
  },
  highlight: { color: '#5A44F4' },
  arrow: { fontSize: 16, color: '#000' },
  answer: { paddingBottom: 6 },
});

/** The FAQ page. */
export const faq: StyleIndex = { $rules_gridElements };

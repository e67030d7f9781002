import { rules } from '../rules';

/** The two-column grid of the list screen, which embedded lists borrow. */
export const $rules_gridElements = rules({
  productList: { flex: 1 },
  productListEmpty: { flexGrow: 1 },
  productListContentContainer: { paddingTop: 10, paddingHorizontal: 7.5 },
  contentScrollTopContainer: {
    position: 'absolute',
    right: 15,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  contentScrollTopIcon: { fontSize: 16, color: '#000' },
});

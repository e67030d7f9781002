/*
 * Builds the styles of a collection form through one factory that runs twice, once for adding and
 * once for updating. The two exported groups hold equal rules, but each comes from its own `rules`
 * call.
 */
import { Colors } from '../../Colors';
import { rules } from '../rules';

const ACCENT = '#5A44F4';
/**
 * Spread first in both buttons, so a later key wins: the submit button's marginTop of 25 replaces
 * the 12 here, while the cancel button keeps it.
 */
const bar = { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 } as const;

/** One collection form: the name field, its two buttons and the success box. */
const formGroup = () =>
  rules({
    container: { flex: 1, backgroundColor: Colors.white },
    content: { padding: 20 },
    inputLabel: { color: '#5D5D5D', marginBottom: 5, textAlign: 'left' },
    input: { height: 45, paddingHorizontal: 10, borderWidth: 1, borderColor: Colors.gray },
    submitButton: { ...bar, marginTop: 25, backgroundColor: Colors.black },
    submitButtonTextStyle: { color: Colors.white, fontFamily: 'primaryBold' },
    cancelButton: { ...bar, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
    cancelButtonTextStyle: { color: Colors.black, fontFamily: 'primaryBold' },
    successContainer: { flex: 1, justifyContent: 'center', padding: 20 },
    boxContainer: { alignItems: 'center', padding: 20 },
    boxIcon: { fontSize: 48, color: ACCENT, marginBottom: 15 },
    boxTitleWrapper: { marginBottom: 10 },
    boxTitle: { fontSize: 18, fontFamily: 'primaryBold', textAlign: 'center' },
    boxContent: { textAlign: 'center', color: Colors.textDarkGray, marginBottom: 10 },
  });

/**
 * An edit inside `formGroup` reaches both groups; a rule meant for one form alone has to be added
 * outside it.
 */
export const $rules_addGridElements = formGroup();
export const $rules_updateGridElements = formGroup();

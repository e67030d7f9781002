import { rules } from '../rules';

// One background and one foreground colour per snack type; the foreground
// serves both the message and the action's label.
export const $rules_snackBar = rules({
  container: { flex: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#d1ecf1' },
  containerSuccess: { backgroundColor: '#d4edda' },
  containerFailure: { backgroundColor: '#f8d7da' },
  containerWarning: { backgroundColor: '#fff3cd' },
  textContainer: { flex: 1, padding: 15 },
  text: { color: '#0c5460' },
  textSuccess: { color: '#155724' },
  textFailure: { color: '#721c24' },
  textWarning: { color: '#856404' },
  actionContainer: { padding: 15, flex: 0, alignItems: 'center', justifyContent: 'center' },
  actionContainerSuccess: {},
  actionContainerFailure: {},
  actionContainerWarning: {},
  actionText: { fontSize: 18, fontFamily: 'primaryBold', color: '#0c5460' },
  actionTextSuccess: { color: '#155724' },
  actionTextFailure: { color: '#721c24' },
  actionTextWarning: { color: '#856404' },
});

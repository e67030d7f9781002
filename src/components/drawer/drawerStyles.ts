import { StyleSheet } from 'react-native';

// The style tree holds no rules for the drawer's class paths, so its own
// look lives here, under the class styles a shop may add later.
export const drawerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderColor: '#ECECEC',
  },
  separatorText: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  rowIcon: { marginRight: 10 },
  rowEndIcon: { marginLeft: 'auto' },
  footer: { padding: 20 },
  separator: { height: 1, backgroundColor: '#ECECEC', marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  logo: { width: 133, height: 26 },
});

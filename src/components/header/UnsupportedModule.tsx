import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';

const styles = StyleSheet.create({ notice: { color: 'red', margin: 10, textAlign: 'center' } });

/** The notice drawn in place of a screen whose plug-in is not installed. */
export function UnsupportedModule({ moduleName }: { moduleName: string }) {
  if (!moduleName) return null;
  return <Text defaultStyle={styles.notice}>{`${moduleName} plugin is not installed.`}</Text>;
}

export default UnsupportedModule;

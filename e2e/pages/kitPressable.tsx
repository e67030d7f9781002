import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { TouchableOpacity } from '../../kit/controls/TouchableOpacity';
import { initStyles } from '../../kit/style';
import { styles } from '../../src/themes/styles';

// A bare page that draws the kit's pressable with each kind of state given
// only the older way, as the app's check boxes, filters and tabs give it,
// the way react-native-web draws it in the browser build.
initStyles(styles);

function Toggle() {
  const [checked, setChecked] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel="Hediye paketi"
      accessibilityState={{ checked }}
      onPress={() => setChecked((was) => !was)}
    >
      <Text>Hediye paketi</Text>
    </TouchableOpacity>
  );
}

function KitPressablePage() {
  return (
    <View style={{ width: 360 }}>
      <Toggle />
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel="Sepetim"
        accessibilityState={{ selected: true }}
      >
        <Text>Sepetim</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityLabel="Çalışma saatleri"
        accessibilityState={{ expanded: false, disabled: true }}
      >
        <Text>Çalışma saatleri</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel="Favorilerim"
        accessibilityState={{ selected: true }}
        aria-selected={false}
      >
        <Text>Favorilerim</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="Sade">
        <Text>Sade</Text>
      </TouchableOpacity>
    </View>
  );
}

const rootTag = document.createElement('div');
document.body.appendChild(rootTag);
AppRegistry.registerComponent('KitPressablePage', () => KitPressablePage);
AppRegistry.runApplication('KitPressablePage', { rootTag });

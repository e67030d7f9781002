import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import type { PressableRole } from '../../kit/controls/accessibility';
import { TouchableOpacity } from '../../kit/controls/TouchableOpacity';
import { Text as KitText } from '../../kit/text/Text';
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

/** One pressable of each role, counting its presses in its name. */
const COUNTED_ROLES: PressableRole[] = ['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem'];

function Counted({ role }: { role: PressableRole }) {
  const [presses, setPresses] = useState(0);
  return (
    <TouchableOpacity accessibilityRole={role} onPress={() => setPresses((was) => was + 1)}>
      <Text>{`${role} ${presses}`}</Text>
    </TouchableOpacity>
  );
}

/** A link to a page of the shop, by the kit's touchable and by its text, counting the presses it takes. */
function ShopLinks() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((was) => was + 1);
  return (
    <View>
      <TouchableOpacity accessibilityRole="link" href="/kadin-elbise/" onPress={press}>
        <Text>Elbise</Text>
      </TouchableOpacity>
      <KitText accessibilityRole="link" safelyTranslation onPress={press}>
        Kampanya koşulları
      </KitText>
      <Text>{`link presses ${presses}`}</Text>
    </View>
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
      {COUNTED_ROLES.map((role) => (
        <Counted key={role} role={role} />
      ))}
      <ShopLinks />
    </View>
  );
}

const rootTag = document.createElement('div');
document.body.appendChild(rootTag);
AppRegistry.registerComponent('KitPressablePage', () => KitPressablePage);
AppRegistry.runApplication('KitPressablePage', { rootTag });

import { AppRegistry, View } from 'react-native';

import { initStyles } from '../../kit/style';
import { HtmlContent } from '../../kit/layout/html/HtmlContent';
import { styles } from '../../src/themes/styles';

// The product description the demo shop holds, put into the page by the bundler.
declare const DEMO_PRODUCT_DESCRIPTION: string;
const DESCRIPTION = DEMO_PRODUCT_DESCRIPTION;

interface PageWindow {
  pressedLinks: string[];
  openedAddresses: string[];
}

// A bare page that draws the kit's HTML view over the demo shop's product
// description with the app's own style tree, as react-native-web draws it in
// the browser build. Links go once to a handler and once to the system opener,
// whose window.open is recorded instead of opening anything.
const page = window as unknown as Window & PageWindow;
page.pressedLinks = [];
page.openedAddresses = [];
window.open = (url?: string | URL) => {
  page.openedAddresses.push(String(url));
  return null;
};
initStyles(styles);

function HtmlContentPage() {
  return (
    <View style={{ width: 360 }}>
      <View testID="withHandler">
        <HtmlContent
          content={DESCRIPTION}
          contentWidth={360}
          onLinkPress={(href) => page.pressedLinks.push(href)}
        />
      </View>
      <View testID="withoutHandler">
        <HtmlContent
          content={
            '<p><a href="javascript:alert(1)">zararlı</a> <a href="mailto:destek@corvinda.example">yaz</a> <a href="https://corvinda.example/kampanya/">kampanya</a></p>'
          }
          contentWidth={360}
        />
      </View>
    </View>
  );
}

const rootTag = document.createElement('div');
document.body.appendChild(rootTag);
AppRegistry.registerComponent('HtmlContentPage', () => HtmlContentPage);
AppRegistry.runApplication('HtmlContentPage', { rootTag });

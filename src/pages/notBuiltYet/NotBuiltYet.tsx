import { useRoute } from '@react-navigation/native';

import { View } from '@kit/controls/View';
import { Container } from '@kit/layout/Container';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

import { notBuiltYetStyles as styles } from './notBuiltYetStyles';
import { notBuiltYetTexts as texts } from './notBuiltYetTexts';

// The stand-in's routes carry no title of their own, so the route name shows as it is.
function RouteTitle({ name }: { name: string }) {
  return (
    <Text className="components.header.views.body.title" numberOfLines={1} safelyTranslation>
      {name}
    </Text>
  );
}

/**
 * Stands in for every screen whose feature is still to come, so each route
 * of the app opens and can be walked; it names the route it stands for.
 */
export function NotBuiltYet() {
  const route = useRoute();
  const hasTitle = Boolean((route.params as { title?: unknown } | undefined)?.title);
  return (
    <Container>
      <Header excludeRight bodyContent={hasTitle ? undefined : () => <RouteTitle name={route.name} />} />
      <View defaultStyle={styles.body} testID={`notBuiltYet-${route.name}`}>
        <Text defaultStyle={styles.notice}>{texts.NOTICE}</Text>
        <Text defaultStyle={styles.route}>{route.name}</Text>
      </View>
    </Container>
  );
}

export default NotBuiltYet;

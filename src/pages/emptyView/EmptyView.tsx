import { Container } from '@kit/layout/Container';
import { Header, UnsupportedModule } from '@src/components/header';

export interface EmptyViewProps {
  moduleName: string;
  navigation?: unknown;
  route?: unknown;
}

/** The screen shown where a feature needs a plugin this build does not have; it names the plugin. */
export function EmptyView({ moduleName }: EmptyViewProps) {
  return (
    <Container>
      <Header excludeRight />
      <UnsupportedModule moduleName={moduleName} />
    </Container>
  );
}

/** A screen of the route table that shows `EmptyView` for the named plugin. */
export function emptyViewFor(moduleName: string) {
  function MissingPluginScreen(props: { navigation?: unknown; route?: unknown }) {
    return <EmptyView moduleName={moduleName} navigation={props.navigation} route={props.route} />;
  }
  return MissingPluginScreen;
}

export const EmptyViewMap = { EmptyView };

export default EmptyView;

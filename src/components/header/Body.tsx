import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenHeading } from '@kit/layout/screenHeading';
import { getStyle } from '@kit/style';
import { Text } from '@kit/text/Text';

import { bodyPadding } from './centring';
import type { HeaderUser } from './headerState';
import { useHeaderRoute } from './useHeaderRoute';

export interface BodyProps {
  content?: (user: HeaderUser) => ReactNode;
  padder?: number;
  paddingHandled?: boolean;
  user?: HeaderUser;
  /** Changes when the screen shows a new level in place, whose title is arrived at anew. */
  headingKey?: string | number;
  /** The screen's heading is in its content: the bar's body is a plain box. */
  headingElsewhere?: boolean;
}

/** The route's title, or its route name when it has none. */
function Title() {
  const { params } = useHeaderRoute();
  const title = params.title ?? params.routeName;
  return (
    <Text
      className="components.header.views.body.title"
      numberOfLines={1}
      safelyTranslation={params.safelyTranslation}
      testID="headerTitle"
    >
      {title}
    </Text>
  );
}

/** The bar's title is the screen's heading, whether the route's title or the screen's own. */
function BodyPart({
  content,
  padder,
  paddingHandled = false,
  user = false,
  headingKey,
  headingElsewhere = false,
}: BodyProps) {
  const style = getStyle('components.header.views.body.container', bodyPadding(padder));
  if (headingElsewhere) return <View style={style} testID="headerBody" />;
  return (
    <ScreenHeading style={style} arrivalKey={headingKey} testID="headerBody">
      {paddingHandled ? content ? content(user) : <Title /> : null}
    </ScreenHeading>
  );
}

export const Body = memo(BodyPart);

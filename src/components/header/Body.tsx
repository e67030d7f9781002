import { memo, type ReactNode } from 'react';

import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { bodyPadding } from './centring';
import type { HeaderUser } from './headerState';
import { useHeaderRoute } from './useHeaderRoute';

export interface BodyProps {
  content?: (user: HeaderUser) => ReactNode;
  padder?: number;
  paddingHandled?: boolean;
  user?: HeaderUser;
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

function BodyPart({ content, padder, paddingHandled = false, user = false }: BodyProps) {
  return (
    <View
      className="components.header.views.body.container"
      defaultStyle={bodyPadding(padder)}
      testID="headerBody"
    >
      {paddingHandled ? content ? content(user) : <Title /> : null}
    </View>
  );
}

export const Body = memo(BodyPart);

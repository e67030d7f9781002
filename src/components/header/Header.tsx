import { memo, useReducer, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { View } from '@kit/controls/View';
import { Landmark } from '@kit/layout/Landmark';
import { markAsBanner } from '@kit/layout/landmarkKinds';
import type { ClassName } from '@kit/style';

import { Body } from './Body';
import { initialCentring, nextCentring, type CentringEvent, type CentringRules } from './centring';
import {
  selectBasketCount,
  selectHeaderBasket,
  selectHeaderUser,
  type HeaderBasket,
  type HeaderUser,
} from './headerState';
import { Left, type RenderLeftButton } from './Left';
import { Right, type RenderRightButton } from './Right';
import { useAppSelector } from '@app/store/hooks';

/** Read once, when the app starts: the header does not follow a rotation. */
const WINDOW_WIDTH = Dimensions.get('window').width;

interface WholePartArgs {
  basket: HeaderBasket;
  user: HeaderUser;
}

export interface HeaderProps {
  leftContent?: (renderButton: RenderLeftButton) => ReactNode;
  bodyContent?: (user: HeaderUser) => ReactNode;
  rightContent?: (renderButton: RenderRightButton, count: number) => ReactNode;
  left?: (args: WholePartArgs) => ReactNode;
  body?: (args: WholePartArgs) => ReactNode;
  right?: (args: WholePartArgs) => ReactNode;
  /** Draw the left part empty; wins over `leftContent`. */
  excludeLeft?: boolean;
  /** Draw the right part empty; wins over `rightContent`. */
  excludeRight?: boolean;
  /** Centre the title even where the theme does not. */
  autoCenterBody?: boolean;
  className?: ClassName;
  /** Changes when the screen shows a new level or step in place: its title is the new screen's heading. */
  headingKey?: string | number;
  /** The screen draws its heading in its content (a bar that shows only once scrolled has no title). */
  headingElsewhere?: boolean;
}

const nothing = () => null;

/**
 * The bar at the top of a screen: back button, title and basket button.
 * The title is kept at the screen's centre by padding the body with the
 * measured difference of the two sides; it shows only once that is settled,
 * so a centred title never jumps sideways.
 */
function HeaderBar({
  leftContent,
  bodyContent,
  rightContent,
  left,
  body,
  right,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody = false,
  className = 'components.header.container.header',
  headingKey,
  headingElsewhere,
}: HeaderProps) {
  const basket = useAppSelector(selectHeaderBasket);
  const user = useAppSelector(selectHeaderUser);
  const count = useAppSelector(selectBasketCount);
  const theme = ServiceContainer.get('themeConfig', {});
  const rules: CentringRules = {
    centring: theme.header?.ALIGN_BODY_CONTENT === true || autoCenterBody,
    sideReplaced: !!left || !!right,
    windowWidth: WINDOW_WIDTH,
  };
  const [centring, dispatch] = useReducer(
    (state: ReturnType<typeof initialCentring>, event: CentringEvent) => nextCentring(state, event, rules),
    rules,
    initialCentring,
  );

  const onSide = (side: 'left' | 'right') => (event: LayoutChangeEvent) =>
    dispatch({ type: 'side', side, width: event.nativeEvent.layout.width });

  return (
    <Landmark kind="banner">
      <View className={className} onLayout={() => dispatch({ type: 'row' })} testID="header">
        {left ? (
          left({ basket, user })
        ) : (
          <Left content={excludeLeft ? nothing : leftContent} onLayout={onSide('left')} />
        )}
        {body ? (
          body({ basket, user })
        ) : (
          <Body
            content={bodyContent}
            padder={centring.padder}
            headingKey={headingKey}
            headingElsewhere={headingElsewhere}
            paddingHandled={centring.paddingHandled}
            user={user}
          />
        )}
        {right ? (
          right({ basket, user })
        ) : (
          <Right content={excludeRight ? nothing : rightContent} count={count} onLayout={onSide('right')} />
        )}
      </View>
    </Landmark>
  );
}

export const Header = markAsBanner(memo(HeaderBar));

export default Header;

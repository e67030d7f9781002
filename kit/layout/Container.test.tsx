/*
 * Draws the real frame inside a navigation tree and checks its safe-area bands, status bar look
 * and content styling. `drawApp` builds the tree and hands back a ref the tests navigate with;
 * `bandsOf` then picks one screen's frame by its text, since several can be mounted at once. Route
 * names are unique across the four navigators, so a call to `navigate` names one screen. The
 * status bar call is a mock whose arguments are compared.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitWrapper } from '../testing/KitTestRoot';
import { setUpKit } from '../testing/kitTheme';
import { Container, type ContainerProps } from './Container';
import { applyStatusBarLook } from './statusBar';

// Jest hoists this above the imports, so the container under test gets the mock too.
jest.mock('./statusBar', () => ({ applyStatusBarLook: jest.fn() }));

beforeEach(() => setUpKit());

/**
 * One navigator for each level, nested as root stack, app stack, tabs and tab stack, so a screen
 * can be placed at each depth the band rule has to tell apart.
 */
const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

/**
 * The name is the screen's only text, which lets `bandsOf` find its frame. Call this at module
 * level: a component made anew on each render would have a new identity and be remounted.
 */
function screenWith(name: string, props: ContainerProps = {}) {
  return function Screen() {
    return (
      <Container {...props}>
        <Text>{name}</Text>
      </Container>
    );
  };
}

const HomeTab = screenWith('home');
const CategoryList = screenWith('categories');
/**
 * Its top colour and transparency differ from the look expected of `home`, so a look left over
 * from that screen cannot pass for this one.
 */
const ProductDetail = screenWith('product', { topBg: '#eee', bottomBg: '#123', statusBarTransparent: true });
const Initial = screenWith('initial');

function TabStackScreens() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="CategoryList" component={CategoryList} />
    </TabStack.Navigator>
  );
}

function HomePage() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="CategoryTab" component={TabStackScreens} />
    </Tabs.Navigator>
  );
}

function AppScreens() {
  return (
    <AppStack.Navigator>
      <AppStack.Screen name="HomePage" component={HomePage} />
      <AppStack.Screen name="ProductDetail" component={ProductDetail} />
    </AppStack.Navigator>
  );
}

/** The tab navigator settles on a 32 ms timer after it mounts or changes tab; wait it out inside act. */
const afterTabChange = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The app's shape: a root stack with the start-up screen and the app stack, whose first route is the tabs. */
async function drawApp(initialRouteName: 'Initial' | 'App' = 'App') {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={initialRouteName}>
        <Root.Screen name="Initial" component={Initial} />
        <Root.Screen name="App" component={AppScreens} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: kitWrapper() },
  );
  await afterTabChange();
  return ref;
}

/** The bands of the screen frame that holds `text` (stacked screens stay mounted below the top one). */
function bandsOf(text: string) {
  const frame = screen.getAllByTestId('containerWrapper').find((node) => within(node).queryByText(text));
  if (!frame) throw new Error(`no screen shows ${text}`);
  // The `queryAll` form gives an empty list for a band that is not drawn, so the tests can count
  // bands instead of catching an error.
  return {
    top: within(frame).queryAllByTestId('containerTopEdge'),
    bottom: within(frame).queryAllByTestId('containerBottomEdge'),
  };
}

describe('Container bands', () => {
  // Covers two depths: `home` sits directly in the tabs, `categories` one stack deeper. The top
  // band of `home` is counted as well, so a frame that lost both bands would not pass.
  it('draws no bottom band on a tab screen or on a screen of a stack inside a tab', async () => {
    const ref = await drawApp();
    expect(await screen.findByText('home')).toBeTruthy();
    expect(bandsOf('home').bottom).toHaveLength(0);
    expect(bandsOf('home').top).toHaveLength(1);
    await act(async () => ref.current?.navigate('CategoryTab'));
    await afterTabChange();
    expect(await screen.findByText('categories')).toBeTruthy();
    expect(bandsOf('categories').bottom).toHaveLength(0);
  });

  // `ProductDetail` is a sibling of the tabs in the app stack, not a screen inside them. The
  // expected paddings differ, 34 below and 44 above, so swapped edges would fail.
  it('draws the bottom band in its colour on a screen of the app stack', async () => {
    const ref = await drawApp();
    await screen.findByText('home');
    await act(async () => ref.current?.navigate('ProductDetail'));
    await screen.findByText('product');
    const { top, bottom } = bandsOf('product');
    expect(bottom).toHaveLength(1);
    expect(StyleSheet.flatten(bottom[0].props.style)).toMatchObject({
      paddingBottom: 34,
      backgroundColor: '#123',
    });
    expect(StyleSheet.flatten(top[0].props.style)).toMatchObject({ paddingTop: 44, backgroundColor: '#eee' });
  });

  // Starting on `Initial` makes the screen a direct child of the root stack, with neither the app
  // stack nor the tabs around it.
  it('draws no bottom band on a screen of the root navigator', async () => {
    await drawApp('Initial');
    await screen.findByText('initial');
    expect(bandsOf('initial').bottom).toHaveLength(0);
  });
});

describe('Container status bar', () => {
  it('sets the status bar look of each screen as it gains focus', async () => {
    const ref = await drawApp();
    await screen.findByText('home');
    // `HomeTab` passes no props, so this colour comes from the theme and the bar is opaque by
    // default.
    expect(applyStatusBarLook).toHaveBeenLastCalledWith({ translucent: false, backgroundColor: '#fff' });
    await act(async () => ref.current?.navigate('ProductDetail'));
    await screen.findByText('product');
    expect(applyStatusBarLook).toHaveBeenLastCalledWith({ translucent: true, backgroundColor: '#eee' });
    // The product screen restores nothing when it leaves, so the last call has to come from `home`
    // applying its own look again on regaining focus.
    await act(async () => ref.current?.goBack());
    expect(applyStatusBarLook).toHaveBeenLastCalledWith({ translucent: false, backgroundColor: '#fff' });
  });

  // There is no NavigationContainer here. Only the top edge is excluded, so the missing bottom
  // band is the navigation check's doing.
  it('still sets the top colour when the top band is left out, and draws outside a navigator', () => {
    render(
      <Container excludeEdges={['top']} topBg="#abc">
        <Text>modal</Text>
      </Container>,
      { wrapper: kitWrapper() },
    );
    expect(screen.queryByTestId('containerTopEdge')).toBeNull();
    expect(screen.queryByTestId('containerBottomEdge')).toBeNull();
    expect(applyStatusBarLook).toHaveBeenCalledWith({ translucent: false, backgroundColor: '#abc' });
  });
});

describe('Container content', () => {
  it('styles its content by class path, or draws a background picture that ignores the class path', () => {
    render(
      <Container className="elements.spinner.centerPadding" defaultStyle={{ margin: 3 }}>
        <Text>a</Text>
      </Container>,
    );
    // The nearest box around the text that carries a style: the main region adds none of its own.
    let content = screen.getByText('a').parent;
    while (content && !content.props.style) content = content.parent;
    // The padding comes from the class path, flex from the frame's own fill and the margin from
    // `defaultStyle`.
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ padding: 10, flex: 1, margin: 3 });

    render(
      <Container
        className="elements.spinner.centerPadding"
        defaultStyle={{ margin: 3 }}
        bgImageSource={{ uri: 'https://x/bg.jpg' }}
      >
        <Text>b</Text>
      </Container>,
    );
    const picture = screen.UNSAFE_root.findAll((node) => node.props.contentFit === 'cover')[0];
    // An exact match is needed here: a padding taken from the class path would slip through a
    // partial one.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ flex: 1, margin: 3 });
  });
});

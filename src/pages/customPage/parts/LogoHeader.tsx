/*
 * Draws the shared header with the theme's logo as its body, leaving only the class name to the
 * caller.
 */
import { Image, View } from '@kit/index';
import type { ClassName } from '@kit/style';
import { Header } from '@src/components/header';
import { themeConfig } from '@src/themes/themeConfig';

const LOGO = themeConfig.images.LOGO as { uri?: string } & Record<string, unknown>;

/**
 * Defined once at module level, so `Header` is given the same function on every render.
 */
const logo = () => (
  <View className="homePage.gridElements.headerImageWrapper">
    <Image
      source={LOGO}
      contentFit="contain"
      defaultStyle={{ width: '100%', height: '100%' }}
      testID="pageLogo"
    />
  </View>
);

/** The content pages' header: back, search and basket around the shop's logo. */
export function LogoHeader({ className }: { className?: ClassName }) {
  return <Header className={className} bodyContent={logo} />;
}

export default LogoHeader;

/*
 * Fetches the widget that the integration settings name for the home header and draws the picture
 * it holds. The container is drawn even without a picture; only the image inside it waits for an
 * address.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { objectSelector } from '@app/store/objectSelector';
import { Image } from '@kit/layout/Image';
import { View } from '@kit/controls/View';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

/**
 * Followed inside the fetched response's own data field.
 */
const LOGO_PATH = 'attributes.image.kwargs.url';

/** The shop's logo from its back-office widget; nothing while it loads or when it has no picture. */
export function HeaderLogo({ top }: { top: number }) {
  const slug = ServiceContainer.get('integrationMaps', {}).urls?.MOBILE_HOME_HEADER_LOGO_SLUG;
  const { data } = useWidgetFetch(slug);
  // Typed unknown because back-office content may have any shape; only a non-empty string is drawn
  // below.
  const address = objectSelector<unknown>(data?.data, LOGO_PATH);
  // The logo comes after the switcher in the header and may overlap it, so it takes no touches and
  // lets presses through.
  return (
    <View className="homePage.gridElements.logoContainer" defaultStyle={{ top }} pointerEvents="none">
      {typeof address === 'string' && address ? (
        <Image
          source={{ uri: address }}
          className="homePage.gridElements.headerLogo"
          contentFit="contain"
          accessibilityIgnoresInvertColors
          testID="homeHeaderLogo"
          alt={translate(staticTextMaps.app.CORVINDA)}
        />
      ) : null}
    </View>
  );
}

export default HeaderLogo;

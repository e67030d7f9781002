/*
 * Draws a title and one icon button per entry of SOCIAL_LINKS, in list order. A press hands the
 * entry's url to openOutsideLink, and the entry's label names the button, which shows no text of
 * its own. Keys and test ids are built from the position, so reordering the list moves
 * `social_icon0` to another network.
 */
import { openOutsideLink } from '@app/helpers/outsideLink';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { SOCIAL_LINKS } from './socialLinks';

/** "Bizi Takip Et" and a row of the shop's social network links. */
export function SocialMedia() {
  // The last icon takes its own style class; with five links that is index 4.
  const last = SOCIAL_LINKS.length - 1;
  return (
    <View className="components.socialMedia.widgetButton">
      <Text className="components.socialMedia.title">{staticTextMaps.categoryPage.SOCIAL_MEDIA}</Text>
      <View className="components.socialMedia.socialMediaRow">
        {SOCIAL_LINKS.map((link, index) => (
          <TouchableOpacity
            key={`social_icon${index}`}
            testID={`social_icon${index}`}
            onPress={() => openOutsideLink(link.url)}
            label={link.label}
          >
            <Icon
              name={link.name}
              className={
                index === last
                  ? 'components.socialMedia.socialMediaLastIcon'
                  : 'components.socialMedia.socialMediaIcons'
              }
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default SocialMedia;

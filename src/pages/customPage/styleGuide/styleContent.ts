/*
 * Turns the loosely typed attributes of the style guide's widgets into flat objects that its pages
 * can draw. `allStyleOf` serves the introduction and `detailOf` one tab of a style. Both go
 * through `items` the same way, taking texts from an item's value and the picture from the item
 * itself.
 */
import {
  itemImageOf,
  itemsOf,
  textIn,
  textOf,
  valueOf,
  type Fields,
} from '@src/pages/homePage/widgets/content';

export interface StyleItem {
  title?: string;
  womenSlug?: string;
  manSlug?: string;
  image?: string;
}

export function allStyleOf(attributes: Fields) {
  // The gradient colours are taken only as a pair: if one is missing, both defaults are used, so a
  // given colour is not mixed with a default one. `htmlOnly` needs exactly 'html'; another text,
  // or none, keeps the titles.
  return {
    items: itemsOf(attributes.items).map((item): StyleItem => {
      const value = valueOf(item);
      return {
        title: textIn(value, 'image_description'),
        womenSlug: textIn(value, 'detail_page_slug_women'),
        manSlug: textIn(value, 'detail_page_slug_man'),
        image: itemImageOf(item),
      };
    }),
    mainTitle: textOf(attributes.main_title),
    subTitle: textOf(attributes.sub_title),
    gridTitle: textOf(attributes.grid_title),
    mainDescription: textOf(attributes.main_description),
    videoUrl: textOf(attributes.video_url),
    hashtagTitle: textOf(attributes.hashtag_title),
    hashtagDescription: textOf(attributes.hashtag_description),
    colors:
      textOf(attributes.linear_background_color_one) && textOf(attributes.linear_background_color_two)
        ? [
            textOf(attributes.linear_background_color_one) as string,
            textOf(attributes.linear_background_color_two) as string,
          ]
        : ['#F9F8F1', '#FBF8E6'],
    htmlOnly: textOf(attributes.info_area) === 'html',
  };
}

export interface DetailItem {
  pageTitle?: string;
  /**
   * The route name for `openContentLink`; a block without it cannot be pressed.
   */
  direction?: string;
  image?: string;
  url?: string;
}

export function detailOf(attributes: Fields) {
  const banner = attributes.top_banner_image;
  // The banner's address sits at `top_banner_image.kwargs.url`. Each level is tested for truth as
  // well as type, because `typeof null` is also 'object'. A level of another shape gives no banner
  // instead of an exception.
  const kwargs = banner && typeof banner === 'object' ? (banner as Fields).kwargs : undefined;
  return {
    items: itemsOf(attributes.items).map((item): DetailItem => {
      const value = valueOf(item);
      return {
        pageTitle: textIn(value, 'page_title'),
        direction: textIn(value, 'url_direction'),
        image: itemImageOf(item),
        url: textIn(value, 'url'),
      };
    }),
    topBanner: kwargs && typeof kwargs === 'object' ? textIn(kwargs as Fields, 'url') : undefined,
    mainDescription: textOf(attributes.main_description),
    productListTitle: textOf(attributes.product_list_title),
    productListUrl: textOf(attributes.product_list_url),
  };
}

/** The tab a style opens on: the women's only when the guide was left on its first tab. */
export const screenOf = (lastActiveTab: unknown): 'women' | 'man' => (lastActiveTab === 0 ? 'women' : 'man');

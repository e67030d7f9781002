/*
 * Draws the accordion and holds its state, while the plain functions of descriptionText pick the
 * texts out of loosely typed data. A header press goes through setVisibility, which moves the
 * single open key and clips the long texts again. Product information shortens its text by
 * character count, whereas the model size, brand and delivery texts are cut by height through
 * clippedContent. Product information and delivery are always listed; the other three sections
 * appear once their data yields something to show.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { textGenerator } from '@app/helpers/text';
import { Language } from '@app/services/Language';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import {
  deliveryText,
  descriptionHtml,
  manufacturerRecord,
  matchBrand,
  shownDescription,
  type DescribedProduct,
} from './descriptionText';
import { HtmlBlock } from './HtmlBlock';
import { animateAccordion } from '@app/helpers/accordionAnimation';
import { ProductCode } from './ProductCode';
import { Section } from './Section';
import { SeeAllDisplay } from './SeeAllDisplay';

export interface DescriptionProps {
  /**
   * The product sits one level down, under a prop itself named props, so callers pass props={{
   * product }}.
   */
  props: { product: DescribedProduct };
  /** False on the outfit page: the headers after the first lose their side inset. */
  extraHorizontalPadding?: boolean;
}

type SectionKey = 'productInfo' | 'modelSize' | 'brand' | 'delivery' | 'manufacturer';

/**
 * deliveryText reads attributes.refunds_text.value from this widget's body.
 */
export const DELIVERY_WIDGET = 'mobile-product-detail-static';
/**
 * matchBrand searches attributes.brands_description in this widget's body, a list whose items
 * carry value.title and value.description.
 */
export const BRANDS_WIDGET = 'brands-description';
/** The height a clipped section shows until its toggle opens it. */
export const CLIPPED_HEIGHT = 120;

const D = 'productDetail.description';
const texts = staticTextMaps.product;
/**
 * Section hands its label to the header as it is and fills parameters only in the drawn title. A
 * title with a parameter, such as the brand's, therefore needs its label translated and filled
 * here.
 */
const label = (title: typeof texts.PRODUCT_INFO, params?: Record<string, string>) => ({
  tr: textGenerator(Language.translate(title), params),
});

/**
 * The product's folding text sections, one open at a time: product
 * information, the model's sizes, the brand, delivery and returns, and the
 * manufacturer. The delivery and brand texts come from two widgets that
 * every showing asks for again.
 */
export function Description({ props: { product }, extraHorizontalPadding = true }: DescriptionProps) {
  // One key rather than a flag per section is what keeps two sections from being open together;
  // null means all are folded.
  const [open, setOpen] = useState<SectionKey | null>('productInfo');
  // Shared by the model size, brand and delivery sections. One flag is enough because no two of
  // them are open at once.
  const [clipped, setClipped] = useState(true);
  // Belongs to product information alone. setVisibility leaves it as it is, so a description shown
  // whole is still whole after its section is folded and opened again.
  const [expanded, setExpanded] = useState(false);
  // The brand is matched against the one the product had when the accordion was shown.
  const [brand] = useState(() => product.brand);
  const delivery = useWidgetFetch(DELIVERY_WIDGET);
  const brands = useWidgetFetch(BRANDS_WIDGET);

  // Null until the widget's data arrives and also when no title matches, and the brand section is
  // left out in both cases.
  const brandEntry = useMemo(() => matchBrand(brands.data?.data, brand), [brands.data, brand]);
  // Taken out of the product so the memo below depends on this nested value: a new product object
  // carrying the same attributes and offers doesn't repeat the lookup.
  const productAttributes = product.attributes?.productAttributes;
  const manufacturer = useMemo(
    () => manufacturerRecord(productAttributes, product.offersSeller),
    [productAttributes, product.offersSeller],
  );

  const setVisibility = (key: SectionKey) => {
    // Clipping again on each header press keeps a text opened whole in one section from making the
    // next one start whole.
    setClipped(true);
    // Pressing the open section's header folds it; pressing another moves the key there, which
    // folds the old section in the same update.
    setOpen((current) => (current === key ? null : key));
    // React holds the two state updates until the press handler ends, so this call still comes
    // before the redraw it concerns.
    animateAccordion();
  };
  const toggleClip = () => setClipped((value) => !value);
  const laterHeader = extraHorizontalPadding
    ? `${D}.titleContainer`
    : [`${D}.titleContainer`, `${D}.noPaddingHorizontal`];
  // Overflow stays hidden in both states; opening the text just drops the fixed height, so the
  // content sets its own.
  const clipStyle = clipped
    ? { height: CLIPPED_HEIGHT, overflow: 'hidden' as const }
    : { overflow: 'hidden' as const };

  // The length is counted without tags. A plain text of 100 characters is drawn as its full HTML
  // with no toggle; one of 101 is cut to 100 plus "..." until expanded, and isLong stays true
  // afterwards so the toggle can shorten it again.
  const description = shownDescription(descriptionHtml(product), expanded);
  // Anything but a non-empty string leaves the section out, a number included, unlike the fields
  // read through textOf.
  const modelSizeInfo =
    typeof product.attributes?.modelSizeInfo === 'string' ? product.attributes.modelSizeInfo : '';
  // Empty while the data has not arrived, which is what selects the spinner below.
  const deliveryHtml = deliveryText(delivery.data?.data);

  // Called as a function rather than used as a component: a component defined here would be a new
  // type on every draw, and React would remount its content each time. Null content is allowed and
  // leaves the clipped box empty.
  const clippedContent = (content: ReactNode) => (
    <View className={`${D}.content`}>
      <View defaultStyle={clipStyle} testID="clippedContent">
        {content}
      </View>
      <SeeAllDisplay expanded={!clipped} onPress={toggleClip} />
    </View>
  );

  return (
    <View className={`${D}.container`} testID="productDescription">
      <Section
        title={texts.PRODUCT_INFO}
        label={texts.PRODUCT_INFO}
        open={open === 'productInfo'}
        onPress={() => setVisibility('productInfo')}
        headerClassName={`${D}.titleContainer`}
      >
        <ProductCode product={product} />
        {description.content ? (
          <View className={`${D}.content`}>
            <HtmlBlock content={description.content} />
            {description.isLong ? (
              <SeeAllDisplay expanded={expanded} onPress={() => setExpanded((v) => !v)} />
            ) : null}
          </View>
        ) : null}
      </Section>
      {modelSizeInfo ? (
        <Section
          title={texts.MODEL_SIZE_INFORMATION}
          label={texts.MODEL_SIZE_INFORMATION}
          open={open === 'modelSize'}
          onPress={() => setVisibility('modelSize')}
          headerClassName={laterHeader}
        >
          {clippedContent(<HtmlBlock content={`<p>${modelSizeInfo}</p>`} />)}
        </Section>
      ) : null}
      {brandEntry ? (
        <Section
          title={texts.BRAND_ABOUT}
          titleParams={{ brand: brandEntry.title }}
          label={label(texts.BRAND_ABOUT, { brand: brandEntry.title })}
          open={open === 'brand'}
          onPress={() => setVisibility('brand')}
          headerClassName={laterHeader}
        >
          {clippedContent(<HtmlBlock content={brandEntry.description} />)}
        </Section>
      ) : null}
      <Section
        title={texts.SEND_AND_RETURN}
        label={texts.SEND_AND_RETURN}
        open={open === 'delivery'}
        onPress={() => setVisibility('delivery')}
        headerClassName={laterHeader}
      >
        {clippedContent(
          // A failed request shows the section without its text rather than a spinner that never ends.
          delivery.error ? null : deliveryHtml ? (
            <HtmlBlock content={deliveryHtml} />
          ) : (
            <Spinner styleName="centerPadding" color="black" />
          ),
        )}
      </Section>
      {manufacturer ? (
        <Section
          title={texts.MANUFACTURER_BUTTON_TEXT}
          label={texts.MANUFACTURER_BUTTON_TEXT}
          open={open === 'manufacturer'}
          onPress={() => setVisibility('manufacturer')}
          headerClassName={laterHeader}
        >
          <View className={`${D}.content`}>
            {manufacturer.manufacturer ? (
              <Text className={`${D}.manufacturerText`} textParams={{ name: manufacturer.manufacturer }}>
                {texts.MANUFACTURER_LABEL}
              </Text>
            ) : null}
            {manufacturer.companyName ? (
              <Text className={`${D}.manufacturerText`} textParams={{ name: manufacturer.companyName }}>
                {texts.COMPANY_NAME}
              </Text>
            ) : null}
            {manufacturer.companyEmail ? (
              <Text className={`${D}.manufacturerText`} textParams={{ email: manufacturer.companyEmail }}>
                {texts.COMPANY_EMAIL}
              </Text>
            ) : null}
            {manufacturer.originCountry ? (
              <Text className={`${D}.manufacturerText`} textParams={{ country: manufacturer.originCountry }}>
                {texts.ORIGIN_COUNTRY}
              </Text>
            ) : null}
          </View>
        </Section>
      ) : null}
    </View>
  );
}

export default Description;

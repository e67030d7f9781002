import { thumbnailImageUrl } from '@app/helpers/image';
import { Image } from '@kit/layout/Image';

const P = 'collection.detail.views.productItem';

/** The row's square picture: the image server's 400 × 400 copy, an empty address without an image. */
export function ItemImage({ image, alt }: { image: unknown; alt?: string }) {
  const uri = typeof image === 'string' && image !== '' ? thumbnailImageUrl(image, 400, 400) : '';
  return <Image source={{ uri }} className={`${P}.imageWrapper`} testID="collectionItemImage" alt={alt} />;
}

export default ItemImage;

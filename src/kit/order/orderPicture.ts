import type { Product } from '@client/index';
import { useAppCoreContext } from '@core/state';
import {
  imageUrlBuilder,
  mdiIconName,
  mdiIconPath,
  PlatformImageTag,
  platformImages,
} from '@kit/foundation';

/** A product's cover at size 2, else the store's no-photo picture at size 2. */
export function useProductPicture(): (product: Product | undefined) => string | undefined {
  const { platform } = useAppCoreContext();
  const placeholder = imageUrlBuilder.image(
    platformImages(platform, PlatformImageTag.NO_PHOTO)[0],
    2,
  );
  return (product) => imageUrlBuilder.image(product?.cover, 2) ?? placeholder;
}

/** A step's icon when the app can draw it, else the parcel. */
export const orderStepIcon = (icon: string | undefined): string =>
  icon && mdiIconPath(mdiIconName(icon)) ? icon : 'mdi-package-variant';

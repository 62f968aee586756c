/*
 * Draws a category's cover, or the platform's placeholder when the builder returns none, both at
 * size 3. The title is the alternative text, empty when missing.
 */
import type { Node } from '@client/index';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, noPhotoImage } from '@kit/foundation';
import './category-07.css';

export function CategoryPicture({ item, className }: { item: Node; className: string }) {
  const { platform } = useAppContext();
  const category = item.category;
  const picture =
    imageUrlBuilder.image(category?.cover, 3) ?? imageUrlBuilder.image(noPhotoImage(platform), 3);
  return <img className={className} src={picture} alt={category?.title ?? ''} />;
}

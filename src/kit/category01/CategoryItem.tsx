import { type Id, type Node, sameId } from '@client/index';
import { useAppContext } from '@core/state';
import { imageUrlBuilder, noPhotoImage, RouterLink } from '@kit/foundation';
import './category01.css';

/** One entry of a category list or carousel. */
export interface CategoryEntry {
  /** The node; its `category` is what is drawn. */
  item: Node;
  /** The path a tap opens. */
  route: string;
  /** The category being shown, which gets the active mark. */
  routeId?: Id | null;
  onClick?: () => void;
}

/** The server configuration's value that hides the titles under the round tiles. */
export const INVISIBLE_CATEGORY_TITLE = 'invisible';

export function CategoryItem({ item, route, routeId, onClick }: CategoryEntry) {
  const { platform, config } = useAppContext();
  const category = item.category;
  const picture =
    imageUrlBuilder.image(category?.cover, 4) ?? imageUrlBuilder.image(noPhotoImage(platform), 4);
  const showTitle = config?.categoryTitle !== INVISIBLE_CATEGORY_TITLE;
  const active = sameId(routeId, item.id);

  return (
    <RouterLink to={route} className="category01-item-container" onClick={onClick}>
      <span className={active ? 'category01-item-frame active' : 'category01-item-frame'}>
        <img
          className="category01-item-image"
          src={picture}
          alt={category?.title ?? ''}
          draggable={false}
        />
      </span>
      {showTitle ? <span className="category01-item-title">{category?.title}</span> : null}
    </RouterLink>
  );
}

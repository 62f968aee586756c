/*
 * Shows an icon and a translated message in place of the contents of an empty category.
 */
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';
import './category01.css';

export function Empty() {
  const { t } = useTranslation();
  return (
    <div className="category01-empty empty-category">
      <MdiIcon type="mdi-basket-off" size="3em" />
      <p>{t('common:empty_category')}</p>
    </div>
  );
}

/*
 * Gathers the header's public names; useCanGoBack is imported first because it serves both as a
 * member of Header08 and as a separate export.
 */
import { useCanGoBack } from '@core/routes/navigationStack';
import { HeaderAddressSlot } from './HeaderAddressSlot';
import { PageHeader } from './PageHeader';

export const HEADER08_PREFIX = 'header08';

export const Header08 = { PageHeader, HeaderAddressSlot, useCanGoBack };

export { useCanGoBack };
export {
  HOME_PATH,
  isRootPath,
  PageHeader,
  ROOT_PATHS,
  SEARCH_PATH,
  type PageHeaderProps,
} from './PageHeader';
export { ADDRESS_CREATE_PATH, ADDRESS_EDIT_PATH, HeaderAddressSlot } from './HeaderAddressSlot';

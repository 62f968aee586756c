// The vector paths of the "mdi-" icons the app draws, and only those: the whole set weighs
// 2.8 MB, so each icon is imported by name. A test fails when the source names an icon that is
// missing here; add the named import and its entry together.
import {
  mdiAccountOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBarcodeScan,
  mdiCartOutline,
  mdiClose,
  mdiCrosshairsGps,
  mdiExclamation,
  mdiHomeOutline,
  mdiInformationOutline,
  mdiLoading,
  mdiMagnify,
  mdiMapMarkerOutline,
  mdiNavigation,
  mdiPencilOutline,
  mdiTrashCanOutline,
  mdiViewGridOutline,
} from '@mdi/js';

export const mdiIcons: Readonly<Record<string, string>> = {
  mdiAccountOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBarcodeScan,
  mdiCartOutline,
  mdiClose,
  mdiCrosshairsGps,
  mdiExclamation,
  mdiHomeOutline,
  mdiInformationOutline,
  mdiLoading,
  mdiMagnify,
  mdiMapMarkerOutline,
  mdiNavigation,
  mdiPencilOutline,
  mdiTrashCanOutline,
  mdiViewGridOutline,
};

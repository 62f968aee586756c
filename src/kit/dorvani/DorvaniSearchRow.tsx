import { HolidaySearchRow, type SearchRowProps } from '@kit/holiday';
import './dorvani.css';

/** The holiday row with the cover's reduced copy. */
export function DorvaniSearchRow(props: SearchRowProps) {
  return <HolidaySearchRow {...props} size={3} />;
}

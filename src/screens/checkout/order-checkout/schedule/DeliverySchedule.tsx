/*
 * Shows the order's saved delivery time on a card and lets the customer choose another in a sheet.
 * The card reads the order, while the new choice lives in local state as a weekday and a range
 * until it is confirmed. Each tap is reported to the parent at once, and confirming turns the pair
 * into one date-time for onClose. The sheet itself holds no choice: it gets the state as props and
 * answers through the handlers defined here.
 */
import type { Order } from '@client/order';
import { useFormatter } from '@core/format';
import { Button01, MdiIcon, Shimmer } from '@kit/foundation';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  calculateDeliveryDateTime,
  type DeliverySchedule as Schedule,
  getDeliveryInfo,
  getExactDate,
  scheduleWeekdays,
  sortWeekdaysByDistance,
  type TimeRange,
} from './deliveryTime';
import { SHORT_DATE, timeRangeText } from './scheduleText';
import './schedule.css';

/**
 * lazy needs a module with a default export, so the named component is mapped to one.
 */
const DeliveryScheduleSheet = lazy(() =>
  import('./DeliveryScheduleSheet').then((module) => ({ default: module.DeliveryScheduleSheet })),
);

export interface DeliveryScheduleProps {
  /**
   * Of each schedule just the weekdays are read here; the ranges on offer come from timeRanges.
   */
  schedules?: Schedule[];
  timeRanges?: TimeRange[];
  order: Order | undefined;
  onWeekdaySelected?(weekday: number): void;
  onTimeRangeSelected?(range: TimeRange): void;
  onChanged?(): void;
  /**
   * Runs on confirming, not when the sheet is dismissed. It gets undefined when the range's start
   * is not a clock time.
   */
  onClose?(dateTime: Date | undefined): void;
  isLoading?: boolean;
}

/** The saved delivery time on a card, and the sheet in which the customer picks a new one. */
export function DeliverySchedule({
  schedules = [],
  timeRanges = [],
  order,
  onWeekdaySelected,
  onTimeRangeSelected,
  onChanged,
  onClose,
  isLoading = false,
}: DeliveryScheduleProps) {
  const { t } = useTranslation();
  const { date } = useFormatter();
  // The choice starts empty rather than from the order's saved time. As it is kept here and not in
  // the sheet, it survives closing and reopening.
  const [weekday, setWeekday] = useState<number>();
  const [range, setRange] = useState<TimeRange>();
  const [open, setOpen] = useState(false);
  // The sheet is its own chunk, fetched the first time the customer opens it.
  const [wanted, setWanted] = useState(false);
  // wanted is never set back, so after the first opening the sheet stays mounted and open alone
  // shows or hides it.
  const show = () => {
    setWanted(true);
    setOpen(true);
  };

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isLoading) {
    return (
      <div className="schedule-schedule-card schedule-skeleton" aria-hidden="true">
        <Shimmer className="schedule-skeleton-line" />
      </div>
    );
  }

  const info = getDeliveryInfo(order);
  // Sorted by distance from today: on a Wednesday, 0, 3 and 5 become 3, 5, 0.
  const weekdays = sortWeekdaysByDistance(
    schedules.flatMap((schedule) => scheduleWeekdays(schedule.weekdays)),
  );
  // Sunday is 0: only a missing weekday means none is chosen.
  const hasWeekday = weekday !== undefined;

  // The specific callback runs before onChanged, so a parent already knows the new weekday when it
  // hears of the change. The chosen range is kept.
  const chooseWeekday = (day: number) => {
    setWeekday(day);
    onWeekdaySelected?.(day);
    onChanged?.();
  };
  const chooseRange = (chosen: TimeRange) => {
    setRange(chosen);
    onTimeRangeSelected?.(chosen);
    onChanged?.();
  };
  const confirm = () => {
    // The check also narrows the type; comparing with undefined lets Sunday's 0 through.
    if (weekday === undefined) return;
    onClose?.(calculateDeliveryDateTime(weekday, range));
    setOpen(false);
  };
  const rangeText = (entry: TimeRange) => timeRangeText(entry, t('common:till'));

  // Built up in the order of choosing: nothing without a weekday, then its name and date, then the
  // range. A range chosen first stays out of the preview until a weekday joins it.
  let preview: string | undefined;
  if (hasWeekday) {
    const { day, exactDate } = getExactDate(weekday);
    preview = `${t(`common:${day.toLowerCase()}`)} ${date(exactDate, SHORT_DATE, true)}`;
    if (range) preview += ` · ${rangeText(range)}`;
  }

  return (
    <>
      <div
        className="schedule-schedule-card"
        role="button"
        tabIndex={0}
        onClick={show}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are handled here. preventDefault stops Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            show();
          }
        }}
      >
        <MdiIcon type="mdi-calendar-outline" size="1.5em" />
        <div className="schedule-card-text">
          <span className="schedule-card-title">{t('order:delivery_time')}</span>
          {info ? (
            <span className="schedule-card-value">
              <span>{`${info.weekday} ${info.date}`}</span>
              <span>{`${info.timeFrom} - ${info.timeTo}`}</span>
            </span>
          ) : (
            <span className="schedule-card-value schedule-card-value--empty">
              {t('order:no_delivery_schedule_set')}
            </span>
          )}
        </div>
        <Button01
          fill="outline"
          size="small"
          aria-label={t('common:edit')}
          onClick={(event) => {
            // The button sits inside the clickable card; without this the click would bubble and
            // run show a second time.
            event.stopPropagation();
            show();
          }}
        >
          <MdiIcon type="mdi-pencil-outline" size="1.2em" />
        </Button01>
      </div>
      {wanted ? (
        <Suspense fallback={null}>
          <DeliveryScheduleSheet
            open={open}
            onClose={() => setOpen(false)}
            weekdays={weekdays}
            timeRanges={timeRanges}
            weekday={weekday}
            range={range}
            preview={preview}
            onChooseWeekday={chooseWeekday}
            onChooseRange={chooseRange}
            onConfirm={confirm}
          />
        </Suspense>
      ) : null}
    </>
  );
}

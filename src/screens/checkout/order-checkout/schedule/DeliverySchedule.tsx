import type { Order } from '@client/order';
import { useFormatter } from '@core/format';
import { Button01, MdiIcon } from '@kit/foundation';
import { BottomSheet } from '@kit/sheet01';
import { IonSkeletonText } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  calculateDeliveryDateTime,
  type DeliverySchedule as Schedule,
  getDeliveryInfo,
  getExactDate,
  scheduleWeekdays,
  sortWeekdaysByDistance,
  type TimeRange,
  to24HourTime,
  WEEKDAY_NAMES,
} from './deliveryTime';
import './schedule.css';

const SHORT_DATE: Intl.DateTimeFormatOptions = { dateStyle: 'short' };

export interface WeekdaySlideProps {
  weekday: number;
  selected: boolean;
  onChoose(weekday: number): void;
}

/** The chip of one weekday: its name and its next date. */
export function WeekdaySlide({ weekday, selected, onChoose }: WeekdaySlideProps) {
  const { t } = useTranslation();
  const { date } = useFormatter();
  const { day, exactDate } = getExactDate(weekday);
  return (
    <button
      type="button"
      className={selected ? 'schedule-weekday schedule-weekday-selected' : 'schedule-weekday'}
      aria-pressed={selected}
      onClick={() => onChoose(weekday)}
    >
      <span className="schedule-weekday-name">{t(`common:${day.toLowerCase()}`)}</span>
      <span className="schedule-weekday-date">{date(exactDate, SHORT_DATE, true)}</span>
    </button>
  );
}

export interface DeliveryScheduleProps {
  schedules?: Schedule[];
  timeRanges?: TimeRange[];
  order: Order | undefined;
  onWeekdaySelected?(weekday: number): void;
  onTimeRangeSelected?(range: TimeRange): void;
  onChanged?(): void;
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
  const { price, date } = useFormatter();
  const [weekday, setWeekday] = useState<number>();
  const [range, setRange] = useState<TimeRange>();
  const [open, setOpen] = useState(false);

  if (isLoading) {
    return (
      <div className="schedule-schedule-card schedule-skeleton" aria-hidden="true">
        <IonSkeletonText animated className="schedule-skeleton-line" />
      </div>
    );
  }

  const info = getDeliveryInfo(order);
  const weekdays = sortWeekdaysByDistance(
    schedules.flatMap((schedule) => scheduleWeekdays(schedule.weekdays)),
  );
  // Sunday is 0: only a missing weekday means none is chosen.
  const hasWeekday = weekday !== undefined;
  const canConfirm = hasWeekday && range !== undefined;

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
    if (weekday === undefined) return;
    onClose?.(calculateDeliveryDateTime(weekday, range));
    setOpen(false);
  };
  const rangeText = (entry: TimeRange) =>
    `${to24HourTime(entry.startTime ?? '')} ${t('common:till')} ${to24HourTime(entry.endTime ?? '')}`;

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
        onClick={() => setOpen(true)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            setOpen(true);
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
            event.stopPropagation();
            setOpen(true);
          }}
        >
          <MdiIcon type="mdi-pencil-outline" size="1.2em" />
        </Button01>
      </div>
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title={t('order:delivery_time')}
        subtitle={t('order:select_delivery_time_hint', 'روز و بازه زمانی تحویل را انتخاب کنید')}
        titleId="schedule-sheet-title"
        preview={preview}
        classes={{ dialog: 'schedule-sheet' }}
        footer={
          <Button01 expand="block" disabled={!canConfirm} onClick={confirm}>
            {t('common:confirm')}
          </Button01>
        }
      >
        <section className="schedule-sheet-section">
          <h3 className="schedule-sheet-heading">{t('order:delivery_day', 'روز تحویل')}</h3>
          <div className="schedule-weekdays">
            {weekdays.map((day) => (
              <WeekdaySlide
                key={WEEKDAY_NAMES[day]}
                weekday={day}
                selected={day === weekday}
                onChoose={chooseWeekday}
              />
            ))}
          </div>
        </section>
        <section className="schedule-sheet-section">
          <h3 className="schedule-sheet-heading" id="schedule-slot-title">
            {t('order:delivery_slot', 'بازه زمانی')}
          </h3>
          {timeRanges.length === 0 ? (
            <p className="schedule-sheet-empty">
              {t('order:no_time_ranges', 'ابتدا یک روز را انتخاب کنید')}
            </p>
          ) : (
            <div
              role="radiogroup"
              aria-labelledby="schedule-slot-title"
              className="schedule-ranges"
            >
              {timeRanges.map((entry, index) => {
                const selected = range !== undefined && entry.id === range.id;
                const shownPrice = price(entry.price);
                return (
                  <button
                    key={String(entry.id ?? index)}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    className={
                      selected
                        ? 'schedule-sheet-item schedule-sheet-item--selected'
                        : 'schedule-sheet-item'
                    }
                    onClick={() => chooseRange(entry)}
                  >
                    <span className="schedule-sheet-item-time">{rangeText(entry)}</span>
                    <span className="schedule-sheet-item-price">
                      {`${t('steps:delivery_price')} ${shownPrice || t('common:free')}`}
                    </span>
                  </button>
                );
              })}
            </div>
          )}
        </section>
      </BottomSheet>
    </>
  );
}

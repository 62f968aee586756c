/*
 * Draws the sheet for choosing a delivery weekday and time range, with a confirm button in its
 * footer. It is fully controlled: weekday, range and preview come in as props, and taps go back
 * through callbacks for the parent to store. The new choice shows once the parent renders again.
 * Weekday chips work out their own next date, so they need nothing but the weekday's number.
 */
import { useFormatter } from '@core/format';
import { Button01 } from '@kit/foundation';
import { BottomSheet } from '@kit/sheet01';
import { useTranslation } from 'react-i18next';
import { getExactDate, type TimeRange, WEEKDAY_NAMES } from './deliveryTime';
import { SHORT_DATE, timeRangeText } from './scheduleText';

/**
 * The chip does not remember being pressed; selected comes from comparing its weekday with the
 * parent's choice.
 */
export interface WeekdaySlideProps {
  weekday: number;
  selected: boolean;
  onChoose(weekday: number): void;
}

/** The chip of one weekday: its name and its next date. */
export function WeekdaySlide({ weekday, selected, onChoose }: WeekdaySlideProps) {
  const { t } = useTranslation();
  const { date } = useFormatter();
  // Today counts as the next date: on a Wednesday the chip for 3 shows today, and the one for 2
  // shows the date six days ahead.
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

/**
 * The parent owns the choice and must pass each change back in, or the chips, radios and confirm
 * button keep their old look.
 */
export interface DeliveryScheduleSheetProps {
  open: boolean;
  /**
   * Asks the parent to hide the sheet; it carries no date, unlike the callback of the same name on
   * the card.
   */
  onClose(): void;
  /**
   * Drawn in the order given, so the caller sorts them. Each must be from 0 to 6, as the number
   * also picks the name used as the chip's key.
   */
  weekdays: number[];
  /**
   * An empty list shows a hint in place of the radio group.
   */
  timeRanges: TimeRange[];
  weekday: number | undefined;
  range: TimeRange | undefined;
  /**
   * Ready-made text for the sheet, undefined while no weekday is chosen.
   */
  preview: string | undefined;
  onChooseWeekday(weekday: number): void;
  /**
   * Hands over the whole range rather than its id, since the parent needs its start time to work
   * out the date.
   */
  onChooseRange(range: TimeRange): void;
  /**
   * Can be reached once both a weekday and a range are set, as the button is disabled until then.
   * Whether the range's start can be read as a time is not checked here.
   */
  onConfirm(): void;
}

/** The sheet in which the customer picks a weekday of the schedule and one of its ranges. */
export function DeliveryScheduleSheet({
  open,
  onClose,
  weekdays,
  timeRanges,
  weekday,
  range,
  preview,
  onChooseWeekday,
  onChooseRange,
  onConfirm,
}: DeliveryScheduleSheetProps) {
  const { t } = useTranslation();
  const { price } = useFormatter();
  // Sunday is 0: only a missing weekday means none is chosen.
  const canConfirm = weekday !== undefined && range !== undefined;
  // The joining word is translated here because timeRangeText has no access to translations.
  const rangeText = (entry: TimeRange) => timeRangeText(entry, t('common:till'));
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={t('order:delivery_time')}
      subtitle={t('order:select_delivery_time_hint', 'روز و بازه زمانی تحویل را انتخاب کنید')}
      titleId="schedule-sheet-title"
      preview={preview}
      classes={{ dialog: 'schedule-sheet' }}
      footer={
        <Button01 expand="block" disabled={!canConfirm} onClick={onConfirm}>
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
              onChoose={onChooseWeekday}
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
          <div role="radiogroup" aria-labelledby="schedule-slot-title" className="schedule-ranges">
            {timeRanges.map((entry, index) => {
              // Ranges are matched by id, so the choice survives a list rebuilt with new objects.
              // The check for undefined matters because an entry without an id would otherwise
              // equal the missing id of no choice.
              const selected = range !== undefined && entry.id === range.id;
              // When the formatter gives an empty text, the label falls back to the word for free.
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
                  onClick={() => onChooseRange(entry)}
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
  );
}

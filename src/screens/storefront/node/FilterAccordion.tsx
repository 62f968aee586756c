/*
 * Draws one listing filter as an accordion section and reports each change to its parent. It holds
 * no choice of its own: the ticks are computed from `choice`, so a change lasts only once the
 * parent passes an updated one back. The filter's type picks the control and how a value is shown.
 */
import { useFormatter } from '@core/format';
import { IonAccordion, IonCheckbox, IonItem, IonLabel, IonToggle } from '@ionic/react';
import {
  BOOL_FILTER,
  COLOR_FILTER,
  DATE_FILTER,
  type FilterChoice,
  type ListingFilter,
} from './nodeListing';

export interface FilterAccordionProps {
  filter: ListingFilter;
  choice: FilterChoice;
  /**
   * For a yes-filter `value` is the string 'true', otherwise the raw entry from `filter.values`;
   * `on` is the control's new state.
   */
  onToggle: (filter: ListingFilter, value: string, on: boolean) => void;
}

/** One filter of the side menu: a switch for a yes-filter, else a tick per value. */
export function FilterAccordion({ filter, choice, onToggle }: FilterAccordionProps) {
  // Formats a date filter's label only. The key, the tick and the reported value keep the raw
  // string, so the parent can match it against its choice.
  const { date } = useFormatter();
  // A filter nobody has touched may have no entry in `choice`; the empty list then leaves
  // everything unticked.
  const chosen = choice[filter.id] ?? [];

  return (
    <IonAccordion value={filter.id} className="node-page-filter">
      <IonItem slot="header">
        <IonLabel>{filter.name}</IonLabel>
      </IonItem>
      <div slot="content" className="node-page-filter-values">
        {filter.type === BOOL_FILTER ? (
          <IonItem lines="none">
            <IonToggle
              checked={chosen.includes('true')}
              onIonChange={(event) => onToggle(filter, 'true', event.detail.checked)}
            >
              {filter.name}
            </IonToggle>
          </IonItem>
        ) : (
          filter.values.map((value) => (
            <IonItem key={value} lines="none">
              <IonCheckbox
                justify="start"
                labelPlacement="end"
                checked={chosen.includes(value)}
                onIonChange={(event) => onToggle(filter, value, event.detail.checked)}
              >
                {filter.type === COLOR_FILTER ? (
                  <span className="node-page-filter-color">
                    <span
                      className="node-page-filter-swatch"
                      style={{ backgroundColor: value }}
                      aria-hidden="true"
                    />
                    {value}
                  </span>
                ) : filter.type === DATE_FILTER ? (
                  date(value)
                ) : (
                  value
                )}
              </IonCheckbox>
            </IonItem>
          ))
        )}
      </div>
    </IonAccordion>
  );
}

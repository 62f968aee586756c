import type { BillingMethod, Id } from '@client/index';
import { imageUrlBuilder } from '@kit/foundation';
import { useId, useState } from 'react';
import { PaymentMethodPicture } from './PaymentMethodPicture';
import './payment02.css';

export interface PaymentMethodRadioProps {
  methods: readonly BillingMethod[];
  onSelected: (method: BillingMethod) => void;
  /**
   * The method the holder has chosen. When given, the radio shows it, so a card drawn again
   * (after a refresh) cannot show one method while the holder pays with another.
   */
  chosenId?: Id;
  /** Names the group for assistive technology. */
  label?: string;
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The billing methods that can take a payment, one radio row each. */
export function PaymentMethodRadio({
  methods,
  onSelected,
  chosenId,
  label,
}: PaymentMethodRadioProps) {
  // The first method of the list as first drawn; the holder is not told of it.
  const [ownChoice, setOwnChoice] = useState<Id | undefined>(() => methods[0]?.id);
  const chosen = chosenId ?? ownChoice;
  const group = useId();

  const choose = (method: BillingMethod) => {
    setOwnChoice(method.id);
    onSelected(method);
  };

  return (
    <div role="radiogroup" aria-label={label} className="payment02-group">
      {methods.map((method) => {
        const selected = sameId(method.id, chosen);
        const picture = imageUrlBuilder.image(method.image, 3);
        const inputId = `${group}-${String(method.id)}`;
        return (
          <label
            key={String(method.id)}
            htmlFor={inputId}
            className={selected ? 'payment02 payment02-selected' : 'payment02'}
          >
            {picture ? (
              <img className="payment02-image" src={picture} alt="" />
            ) : (
              <PaymentMethodPicture className="payment02-image payment02-image-default" />
            )}
            <span className="payment02-radio">
              <span className="payment02-radio-title">{method.title}</span>
              {method.description ? (
                <span className="payment02-radio-description">{method.description}</span>
              ) : null}
            </span>
            <input
              id={inputId}
              type="radio"
              name={group}
              className="payment02-radio-input"
              value={String(method.id)}
              checked={selected}
              onChange={() => choose(method)}
            />
          </label>
        );
      })}
    </div>
  );
}

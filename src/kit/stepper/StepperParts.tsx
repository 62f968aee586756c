import type { Product } from '@client/index';
import { useFormatter } from '@core/format';
import { MdiIcon } from '@kit/foundation';
import { useTranslation } from 'react-i18next';

/** The read-out names of a stepper's buttons; the tables hold none, so the defaults are read. */
export function useStepperLabels() {
  const { t } = useTranslation();
  return {
    add: t('product:add_to_cart', 'افزودن به سبد'),
    decrease: t('product:decrease_quantity', 'کاهش تعداد'),
    remove: t('product:remove_from_cart', 'حذف از سبد'),
  };
}

export interface StepperCountProps {
  /** The design's class prefix, e.g. "stepper04". */
  prefix: string;
  count: number;
  product: Product | undefined;
  /** Show the unit's words around the count. */
  showDetails?: boolean;
}

/** The count of a stepper, drawn anew at every change, with the unit words when asked. */
export function StepperCount({ prefix, count, product, showDetails }: StepperCountProps) {
  const { number } = useFormatter();
  const unit = showDetails ? product?.unitType : undefined;
  return (
    <span key={count} className={`${prefix}-quantity`}>
      {unit?.prefix ? <span className={`${prefix}-quantity-prefix`}>{unit.prefix}</span> : null}
      <span>{number(count)}</span>
      {unit?.suffix ? <span className={`${prefix}-quantity-prefix`}>{unit.suffix}</span> : null}
    </span>
  );
}

export const PlusIcon = () => <MdiIcon type="mdi-plus" size="1.25em" />;
export const MinusIcon = () => <MdiIcon type="mdi-minus" size="1.25em" />;
export const DeleteIcon = () => <MdiIcon type="mdi-trash-can-outline" size="1.25em" />;

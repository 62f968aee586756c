/*
 * Draws a horizontally swipeable row of amount buttons and reports the tapped amount to its
 * holder. The remaining props go straight to Swiper, after the fixed ones, so a caller's slide
 * count and spacing take effect.
 */
import { useFormatter } from '@core/format';
import { useAppCoreContext } from '@core/state';
import { IonButton } from '@ionic/react';
import { FreeMode } from 'swiper/modules';
import { Swiper, type SwiperProps, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import './balance01.css';

export interface BalanceSwiperProps extends Pick<SwiperProps, 'slidesPerView' | 'spaceBetween'> {
  /** Ready top-up amounts, in rial. */
  values: readonly number[];
  /**
   * Gets the plain number from `values`, not the formatted text on the button.
   */
  onSelected: (amount: number) => void;
}

/** Ready top-up amounts as a strip of buttons. */
export function BalanceSwiper({ values, onSelected, ...carousel }: BalanceSwiperProps) {
  const { direction } = useAppCoreContext();
  const { toLocalRial } = useFormatter();
  // Each amount doubles as its slide's React key, so `values` must not repeat an amount. A changed
  // direction gives a new key and so remounts the whole strip.
  return (
    <Swiper
      // Swiper reads the direction once, when it starts.
      key={direction}
      dir={direction}
      className="balance01-swiper"
      modules={[FreeMode]}
      freeMode
      {...carousel}
    >
      {values.map((amount) => (
        <SwiperSlide key={amount} className="balance01-slide">
          <IonButton
            fill="outline"
            size="small"
            className="balance01-button"
            onClick={() => onSelected(amount)}
          >
            {toLocalRial(amount, false)}
          </IonButton>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

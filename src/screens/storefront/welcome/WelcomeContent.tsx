/*
 * Draws the welcome screen from its props: a looping carousel that moves by itself, and below it
 * the button that enters the shop. It keeps no state of its own; the parent supplies the slides
 * and the busy flag and handles the button.
 */
import type { Direction } from '@core/state';
import { Button01 } from '@kit/foundation';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import './welcome.css';

export interface WelcomeSlide {
  /**
   * Also serves as the React key of the slide, so two slides must not share an address.
   */
  src: string;
  title: string;
}

export interface WelcomeContentProps {
  /**
   * An empty list draws no carousel, and the button remains.
   */
  slides: WelcomeSlide[];
  direction: Direction;
  /**
   * Shows the loading state on the button; ignoring a second press is the task of `onEnter`.
   */
  busy: boolean;
  onEnter(): void;
}

/**
 * The pause on each slide. Autoplay carries on after a swipe, because `disableOnInteraction` is
 * off.
 */
const AUTOPLAY_DELAY_MS = 3000;
const TRANSITION_MS = 800;
const SLIDE_GAP_PX = 30;

export function WelcomeContent({ slides, direction, busy, onEnter }: WelcomeContentProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="welcome-page">
      <IonContent>
        <div className="welcome-page-body">
          {slides.length > 0 ? (
            <Swiper
              // A new direction needs a new carousel: Swiper reads it once, when it starts.
              key={direction}
              className="welcome-page-slider"
              dir={direction}
              modules={[Autoplay, Pagination]}
              pagination={{ clickable: true }}
              autoplay={{ delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false }}
              speed={TRANSITION_MS}
              loop
              spaceBetween={SLIDE_GAP_PX}
            >
              {slides.map((slide) => (
                <SwiperSlide key={slide.src}>
                  <img className="welcome-page-image" src={slide.src} alt={slide.title} />
                </SwiperSlide>
              ))}
            </Swiper>
          ) : null}
          <div className="welcome-page-actions">
            <Button01 expand="block" fill="outline" loading={busy} onClick={onEnter}>
              {t('welcome:enter_shop')}
            </Button01>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

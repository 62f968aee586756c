/*
 * Turns promotions into cards through homeOfferCards and lays them out in a free-scrolling
 * carousel. Navigation arrows are asked for from two cards up, and a card gets its text paragraph
 * only when it has a text.
 */
import type { Promotion } from '@client/index';
import { useAppCoreContext } from '@core/state';
import { FreeMode, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import 'swiper/css/navigation';
import { homeOfferCards } from './offers';
import './offers.css';

/** The home page's strip of the store's running promotions. */
export function HomeOfferRail({ promotions }: { promotions?: readonly Promotion[] }) {
  const { direction } = useAppCoreContext();
  const cards = homeOfferCards(promotions);
  // Tests the cards rather than the promotions: a list of inactive or wordless promotions gives no
  // cards and must not leave an empty strip on the page.
  if (cards.length === 0) return null;
  return (
    <div className="home-offer-rail">
      <Swiper
        // Swiper reads the direction once, when it starts.
        key={direction}
        dir={direction}
        className="home-offer-rail-swiper"
        modules={[FreeMode, Navigation]}
        freeMode
        grabCursor
        slidesPerView="auto"
        spaceBetween={10}
        watchOverflow
        navigation={cards.length > 1}
      >
        {cards.map((card) => (
          <SwiperSlide key={card.id} className="home-offer-rail-slide">
            <article className="home-offer-card">
              <h3 className="home-offer-card-title">{card.title}</h3>
              {card.text ? <p className="home-offer-card-text">{card.text}</p> : null}
            </article>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

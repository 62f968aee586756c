/*
 * Renders the offer components and checks what a customer reads: the chip's title and count, the
 * lists with their region names, and the cards of the home rail. The rail is wrapped in
 * AppProviders, as it takes the direction from the app's context.
 */
import { buildRecord, Product, Promotion } from '@client/index';
import { AppProviders } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { HomeOfferRail } from './HomeOfferRail';
import { CategoryOffers, OfferChip, ProductOffers } from './ProductOffers';

beforeAll(async () => {
  // The regions are looked up by their English names, so the language has to be set before
  // anything is rendered.
  await i18n.changeLanguage('en');
});

const productWith = (...titles: string[]) =>
  buildRecord(Product, { id: 1, promotionMessage: titles.map((title) => ({ title })) });

describe('the offer pieces', () => {
  it.each([
    ['no offer', [], null],
    ['one offer', ['Gift oranges'], 'Gift oranges'],
    ['three offers', ['Gift oranges', 'Free delivery', 'Third half price'], 'Gift oranges+2'],
  ])('OfferChip with %s', (_name, titles, text) => {
    const { container } = render(<OfferChip product={productWith(...titles)} />);
    // Title and count are neighbouring spans, so their texts join without a space, as in 'Gift
    // oranges+2'. With no offer there is no chip element, and the missing text becomes null.
    expect(container.querySelector('.customer-offer-chip')?.textContent ?? null).toBe(text);
  });

  it('lists the offers of a product and of a category under their titles, and nothing for none', () => {
    const { rerender, container } = render(<ProductOffers product={productWith('A', 'B')} />);
    expect(screen.getByRole('region', { name: 'Offer on this product' })).toBeInTheDocument();
    expect(container.querySelectorAll('.customer-offers-item')).toHaveLength(2);
    rerender(<CategoryOffers offers={[{ id: '1', title: 'C', description: 'D' }]} />);
    expect(screen.getByRole('region', { name: 'Offer on this category' })).toHaveTextContent('CD');
    rerender(<CategoryOffers offers={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('gives a promotion worded only by its message description a card titled with it', () => {
    const promotions = [
      buildRecord(Promotion, { id: 6, messages: [{ description: 'Buy two, get one' }] }),
      buildRecord(Promotion, { id: 1, title: 'Dairy week', description: 'Ten percent off' }),
    ];
    // The storage promise never settles, so the rail has to draw its cards while storage is still
    // opening.
    render(
      <AppProviders openStorage={() => new Promise<AppStorage>(() => undefined)}>
        <HomeOfferRail promotions={promotions} />
      </AppProviders>,
    );
    // A missing paragraph is read as null, which tells a card without a text from one with an
    // empty paragraph.
    const cards = [...document.querySelectorAll('.home-offer-card')].map((card) => [
      card.querySelector('.home-offer-card-title')?.textContent,
      card.querySelector('.home-offer-card-text')?.textContent ?? null,
    ]);
    expect(cards).toEqual([
      ['Buy two, get one', null],
      ['Dairy week', 'Ten percent off'],
    ]);
  });
});

/*
 * Shows one category's product listing and turns what the visitor does into changes of the
 * listing's query. The route id and the `node` query parameter say where the listing is;
 * `useNodeListing` owns the query and the loaded pages, and this component adds promotions, the
 * filter list and missing categories around it. Sort and availability take effect at once, while
 * the typed search and the ticked filters are drafts held here until they are submitted or
 * applied. A changed query object empties the grid, loads page 1 and sets off the filter request
 * again. Further pages are asked for by the infinite scroll.
 */
import type { Promotion } from '@client/index';
import { useNode } from '@core/controllers';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { CategoryListSwiper, Empty } from '@kit/category01';
import { MdiIcon } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { LoadFailure } from '@kit/load-failure';
import { ProductGrid, ProductGridSkeleton, productCardEntry } from '@kit/node-page';
import { NodeSwiper03 } from '@kit/node-swiper-03';
import { CategoryOffers, getCategoryOffers } from '@kit/offers';
import {
  IonAccordionGroup,
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonMenu,
  IonPage,
  IonTitle,
  IonToggle,
  IonToolbar,
  useIonActionSheet,
} from '@ionic/react';
import { type FormEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router-dom';
import { FilterAccordion } from './FilterAccordion';
import {
  BOOL_FILTER,
  COLOR_FILTER,
  DATE_FILTER,
  type FilterChoice,
  type ListingFilter,
  nodeSortChoices,
  readFilters,
  selectedFilterChips,
  toggleFilterValue,
} from './nodeListing';
import { useNodeListing } from './useNodeListing';
import './node.css';

/**
 * Sent with the first promotion request only; the second attempt leaves it out, so an answer may
 * lack these parts.
 */
const PROMOTION_INCLUDES = ['conditions', 'effects', 'messages'];
/**
 * Used both as the menu's `contentId` and as the id of the main `div`. The two must stay equal,
 * since the menu finds the content it covers by this id.
 */
const MAIN_ID = 'node-page-main';

/** The promotions of the branch, for the offers of the category shown. */
function useListingPromotions(): Promotion[] {
  // The branch is not part of the request parameters below. Its id is a dependency of the effect,
  // so switching branch asks again, and the former list stays in place until that answer or
  // failure arrives.
  const { client, selectedBranch } = useAppContext();
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  useEffect(() => {
    // Without a client nothing is asked and the list stays as it is, which is empty at first. The
    // effect runs again once a client appears.
    if (!client) return;
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that arrives
    // after a branch switch or after leaving the page cannot overwrite newer promotions.
    let current = true;
    const service = client.services.promotion;
    // The order of the chain matters: `catch` comes before `then`, so the plain second request
    // feeds the same success handler as the first. If both requests fail, the error handler of
    // `then` runs and the page simply shows no offers.
    service
      .get({ params: { limit: 50, offset: 0, includes: PROMOTION_INCLUDES } })
      .catch((error: unknown) => {
        console.warn('Promotions with their parts failed; asking without them', error);
        return service.get({ params: { limit: 50, offset: 0 } });
      })
      .then(
        (answer) => {
          // An answer without a promotion list counts as an empty one, so `getCategoryOffers` is
          // handed an array in any case.
          if (current) setPromotions(answer.data.promotions ?? []);
        },
        (error: unknown) => {
          console.error('Error getting promotions', error);
          if (current) setPromotions([]);
        },
      );
    return () => {
      current = false;
    };
  }, [client, selectedBranch?.id]);
  return promotions;
}

/** A category's products, endlessly scrolled, with search, sort, availability and filters. */
export function NodePage() {
  const { t } = useTranslation();
  const { number } = useFormatter();
  const { date } = useFormatter();
  const params = useParams<{ id: string; sort?: string }>();
  const { search: locationSearch } = useLocation();
  // The sub-category travels in the query string, not in the path: `/main/categories/12?node=40`
  // gives route id "12" and node id "40". Without the parameter the value is undefined, and the
  // listing falls back to the route id.
  const nodeId = new URLSearchParams(locationSearch).get('node') ?? undefined;
  const routeId = params.id;
  const { config, categories: sharedCategories } = useAppContext();
  const { nodeProducts, getFilters, categories } = useNode();
  const promotions = useListingPromotions();
  const menu = useRef<HTMLIonMenuElement>(null);
  const [presentSortSheet] = useIonActionSheet();

  // The hook keeps the newest source in a ref, so a new `nodeProducts` is used for the next page
  // without reloading what is already shown.
  const source = useMemo(
    () => ({
      page: (pathId: string, query: Record<string, unknown>) => nodeProducts(pathId, query),
    }),
    [nodeProducts],
  );
  // The configured availability and the route's sort only seed the first query of a location.
  // After that the switch and the sort sheet change the query itself, and moving to another
  // location seeds it afresh from these values.
  const listing = useNodeListing({
    location: { routeId, nodeId },
    configAvailability: config?.checkAvailability === true,
    routeSort: params.sort,
    source,
  });
  const { query } = listing;

  // What stands in the search box, which may differ from `query.search` until the form is
  // submitted.
  const [typed, setTyped] = useState('');
  const [filters, setFilters] = useState<ListingFilter[]>([]);
  // The ticks in the menu, kept apart from the query. They reach the listing only through
  // `applyFilters`, so ticking several values costs one reload, not one for each tick.
  const [chosen, setChosen] = useState<FilterChoice>({});
  // Remembers the location the drafts belong to, as in "12|40", or "12|undefined" when there is no
  // sub-category.
  const [locationKey, setLocationKey] = useState(`${routeId}|${nodeId}`);
  // Resetting during render rather than in an effect makes React render again before anything is
  // painted, so ticks made in category 12 are not seen in category 13. The key has to be set along
  // with the drafts: it makes the next pass compare equal and ends the loop.
  if (locationKey !== `${routeId}|${nodeId}`) {
    setLocationKey(`${routeId}|${nodeId}`);
    setChosen({});
    setTyped('');
  }

  // Every first page brings the category's filters anew, and the categories when missing.
  useEffect(() => {
    // Filters are asked for by the route's category even when a sub-category is open, so moving
    // between sub-categories of "12" keeps asking for the filters of "12".
    const id = query.location.routeId;
    if (!id) return;
    let current = true;
    // A failure is only logged, and the filters read before stay on show. Only the answer of the
    // latest run is stored, as `current` is false for earlier ones.
    getFilters(id).then(
      (answer) => {
        if (current) setFilters(readFilters(answer.data?.filters));
      },
      (error: unknown) => console.error('Error getting filters', error),
    );
    return () => {
      current = false;
    };
  }, [query, getFilters]);
  // A boolean is used as the dependency, so the effect reacts to the list becoming empty or filled
  // and not to a new array. While the list is still empty, each new query asks again, which also
  // serves as a retry after a failure.
  const needsCategories = sharedCategories.length === 0;
  useEffect(() => {
    if (!needsCategories) return;
    categories().catch((error: unknown) => console.error('Error getting categories', error));
  }, [query, needsCategories, categories]);

  // `sortsFor` puts "available:desc" first and the chosen sort, if there is one, second. So
  // ['available:desc', 'price:asc'] gives "price:asc", and a lone 'available:desc' gives "", the
  // value of the default choice.
  const sort = query.sorts[1] ?? '';
  const offers = getCategoryOffers(promotions, [listing.categoryId]);
  // Built from the draft, so a chip appears as soon as a value is ticked, before it is applied. A
  // ticked filter missing from the present list gets no chip.
  const chips = selectedFilterChips(chosen, filters);

  // `preventDefault` keeps the browser from submitting the form itself, which would reload the
  // page.
  const applySearch = (event?: FormEvent) => {
    event?.preventDefault();
    listing.applySearch(typed);
  };
  // Emptying the box ends a search without a submit. After a search for "milk", deleting the last
  // letter or pressing the clear button returns to the category; if nothing had been submitted,
  // `query.search` is already empty and no request is made.
  const typedChanged = (value: string) => {
    setTyped(value);
    if (value === '' && query.search !== '') listing.applySearch('');
  };
  // The updater form builds on the newest choice, so two quick taps before a render both count.
  // The chips call this with `on` false to remove their value.
  const toggle = (filter: ListingFilter, value: string, on: boolean) =>
    setChosen((held) => toggleFilterValue(held, filter, value, on));
  // An action sheet of its own rather than a select: the select would bring its popover,
  // alert and modal interfaces into the start page's bundle with the rest of the toolkit.
  const openSortSheet = () =>
    presentSortSheet({
      header: t('common:sort'),
      cssClass: 'node-page-sort-sheet',
      buttons: [
        ...nodeSortChoices.map((choice) => {
          // Hides the outer `chosen` of the filters within this callback; here it is a boolean
          // telling whether this sort is the one in force.
          const chosen = choice.value === sort;
          return {
            text: t(choice.textKey),
            role: chosen ? 'selected' : undefined,
            htmlAttributes: { role: 'radio', 'aria-checked': String(chosen) },
            handler: () => {
              // Choosing the sort already in force must not reach the listing: `chooseSort` makes
              // a new query object even for the same value, which would empty the grid and load
              // page 1 again.
              if (!chosen) listing.chooseSort(choice.value);
            },
          };
        }),
        { text: t('common:close'), role: 'cancel' },
      ],
    });

  const applyFilters = () => {
    // Replaces the whole filter part of the query, so an empty choice takes the filters off. The
    // menu closes without waiting for the new page, and the skeleton shows behind it.
    listing.applyFilters(chosen);
    void menu.current?.close();
  };

  // A "Bool" chip shows its name alone, as its only value is "true". A colour's text stops after
  // the colon because the chip draws a swatch of the value next to it; a size filter would read
  // like "Size : L".
  const chipText = (filter: ListingFilter, value: string) => {
    if (filter.type === BOOL_FILTER) return filter.name;
    if (filter.type === COLOR_FILTER) return `${filter.name} : `;
    if (filter.type === DATE_FILTER) return `${filter.name} : ${date(value)}`;
    return `${filter.name} : ${value}`;
  };

  return (
    <IonPage className="node-page" id="node-page-filters">
      <IonMenu
        ref={menu}
        side="end"
        type="overlay"
        menuId="node-page-filter-menu"
        contentId={MAIN_ID}
        className="node-page-filter-menu"
      >
        <IonHeader>
          <IonToolbar>
            <IonTitle>{t('common:filters')}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="node-page-filter-content">
          <IonItem className="node-page-availability" lines="none">
            <IonToggle
              checked={query.checkAvailability}
              onIonChange={(event) => listing.setAvailability(event.detail.checked)}
            >
              {t('common:show_available_products')}
            </IonToggle>
          </IonItem>
          {chips.length > 0 ? (
            <div className="node-page-selected-filters">
              <h3 className="node-page-selected-title">{t('common:selected_filters')}</h3>
              {chips.map(({ filter, value }) => (
                <button
                  type="button"
                  key={`${filter.id}:${value}`}
                  className="node-page-filter-chip"
                  onClick={() => toggle(filter, value, false)}
                >
                  {chipText(filter, value)}
                  {filter.type === COLOR_FILTER ? (
                    <span
                      className="node-page-filter-swatch"
                      style={{ backgroundColor: value }}
                      aria-label={value}
                    />
                  ) : null}
                  <MdiIcon type="mdi-close" size="1em" />
                </button>
              ))}
            </div>
          ) : null}
          <IonAccordionGroup multiple>
            {filters.map((filter) => (
              <FilterAccordion key={filter.id} filter={filter} choice={chosen} onToggle={toggle} />
            ))}
          </IonAccordionGroup>
        </IonContent>
        {filters.length > 0 ? (
          <IonFooter className="node-page-filter-footer">
            <IonButton expand="block" onClick={applyFilters}>
              {t('common:apply_filters')}
            </IonButton>
          </IonFooter>
        ) : null}
      </IonMenu>
      {/* The menu's content must not hold the menu, or opening it would hide the menu from
          assistive technology along with the content it covers. */}
      <div className="ion-page node-page-main" id={MAIN_ID}>
        <PageHeader pageTitle={listing.title ?? ''} />
        <IonContent className="node-page-content">
          <form className="node-page-search" role="search" onSubmit={applySearch}>
            <button
              type="submit"
              className="node-page-search-button"
              aria-label={t('common:search_placeholder')}
            >
              <MdiIcon type="mdi-magnify" size="1.25em" />
            </button>
            <input
              type="search"
              className="node-page-search-input"
              value={typed}
              placeholder={t('common:search_placeholder')}
              aria-label={t('common:search_placeholder')}
              onChange={(event) => typedChanged(event.target.value)}
            />
            {typed !== '' ? (
              <button
                type="button"
                className="node-page-search-clear"
                aria-label={t('common:close')}
                onClick={() => typedChanged('')}
              >
                <MdiIcon type="mdi-close" size="1em" />
              </button>
            ) : null}
          </form>
          <div className="node-page-filter-bar">
            <button
              type="button"
              className="node-page-filter-button"
              onClick={() => void menu.current?.open()}
            >
              <MdiIcon type="mdi-filter-variant" size="1.2em" />
              {t('common:filters')}
            </button>
            <button
              type="button"
              className="node-page-sort"
              aria-haspopup="dialog"
              onClick={() => void openSortSheet()}
            >
              <MdiIcon type="mdi-chevron-down" size="1.2em" />
              {t('common:sort')}
            </button>
            {listing.total !== undefined && listing.products.length > 0 ? (
              <span className="node-page-total">{`${number(listing.total)} ${t('common:product')}`}</span>
            ) : null}
          </div>
          <div className="node-page-catalogue">
            <CategoryListSwiper
              items={sharedCategories.map((item) => ({
                item,
                route: `/main/categories/${String(item.id)}`,
                routeId,
              }))}
              slidesPerView="auto"
              spaceBetween={8}
              slidesOffsetBefore={20}
              slidesOffsetAfter={20}
            />
            {listing.subCategories.length > 0 ? (
              <NodeSwiper03
                items={listing.subCategories}
                spaceBetween={18}
                slidesPerView="auto"
                nodeId={nodeId}
              />
            ) : null}
          </div>
          {offers.length > 0 ? (
            <div className="node-page-category-offer">
              <CategoryOffers offers={offers} />
            </div>
          ) : null}
          {listing.initialLoading ? (
            <ProductGridSkeleton count={10} />
          ) : listing.failure !== undefined ? (
            <LoadFailure error={listing.failure} onRetry={listing.retry} />
          ) : listing.products.length > 0 ? (
            <>
              <ProductGrid
                cards={listing.products.map((item, index) => ({
                  key: `${String(item.product?.id ?? item.id)}#${index}`,
                  props: {
                    ...productCardEntry(item),
                    route: `/main/products/${String(item.product?.id)}`,
                  },
                }))}
              />
              <IonInfiniteScroll
                threshold="40%"
                disabled={!listing.next}
                onIonInfinite={(event) => {
                  // `complete` has to be called however the load ends, or the scroll element stays
                  // in its loading state and asks for no more pages. `finally` also covers the
                  // case where `loadMore` returns at once because that offset is already loaded.
                  void listing.loadMore().finally(() => event.target.complete());
                }}
              >
                <IonInfiniteScrollContent loadingSpinner="dots" className="pagination-spinner" />
              </IonInfiniteScroll>
            </>
          ) : (
            <Empty />
          )}
        </IonContent>
      </div>
    </IonPage>
  );
}

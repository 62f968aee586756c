/*
 * Draws the home page from sections that load independently: categories, hero banners, product
 * rows with promotion rows between them. The loaders built here go to useHomeSections, which runs
 * them and hands back contents with loading flags; the page turns those into entries for the kit's
 * sliders. A section shows a loading state while its request runs and drops out of the page when
 * it comes back empty. When every loader of a pass fails, LoadFailure replaces the sections and
 * its retry starts a new pass. The app update prompt stands apart from this flow and depends only
 * on the offer in the app context.
 */
import type { Node } from '@client/index';
import { useNode } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { isNativePlatform, nativeBridge } from '@core/native';
import { useAppContext } from '@core/state';
import { BranchSwitcher } from '@kit/branch03';
import { CategoryListSwiper, CategoryListSwiperSkeleton } from '@kit/category01';
import { ConfirmDialog } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { LoadFailure } from '@kit/load-failure';
import { HomeOfferRail } from '@kit/offers';
import type { ProductCardEntry } from '@kit/product08';
import { DefaultProductSlider } from '@kit/product-registry';
import { SectionTitle } from '@kit/section-title-02';
import { BannerSlider, BannerSliderSkeleton } from '@kit/slider01';
import { showToast } from '@kit/toast';
import { IonContent, IonPage, useIonLoading, useIonRouter } from '@ionic/react';
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Autoplay, FreeMode, Navigation, Pagination } from 'swiper/modules';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import {
  homeOfferProducts,
  homeProductSections,
  homePromotionSections,
  outsideLinkAddress,
  showsBranchSwitcher,
} from './homeSections';
import { installLocalUpdate } from './installLocalUpdate';
import { type HomeLoaders, useHomeSections } from './useHomeSections';
import './home.css';

/**
 * Shared by the hero and the promotion sliders. Kept outside the component so each draw passes the
 * same object; disableOnInteraction false lets the slides keep moving after the customer swipes.
 */
const AUTOPLAY = { delay: 2500, disableOnInteraction: false } as const;

/** Opens a server-given address outside the app; anything but http(s) is not opened. */
export function openOutsideLink(link: unknown): boolean {
  // What gets opened is the parsed and trimmed form, not the raw input. A "javascript:" link or a
  // number gives undefined here, so the function returns false before window.open is reached.
  const address = outsideLinkAddress(link);
  if (!address) return false;
  // On phones "_system" hands the address to the system browser.
  window.open(address, isNativePlatform() ? '_system' : '_blank', 'noopener,noreferrer');
  return true;
}

/** The shop window of the selected branch. */
export function HomePage() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const node = useNode();
  const { client, selectedBranch, authorized, user, nearestBranches, localUpdate, storage } =
    useAppContext();
  const [presentLoading, dismissLoading] = useIonLoading();
  // The offer is read once, at mount. An update that turns up in the context later does not open
  // the prompt while this page stays mounted.
  const [updatePromptOpen, setUpdatePromptOpen] = useState(() => localUpdate?.hasUpdate === true);

  // A new loaders object does not start a pass by itself; useHomeSections takes the loaders of the
  // draw in which the branch id changes. That id is a dependency here too, so the new pass asks
  // for the new branch's promotions.
  const loaders = useMemo<HomeLoaders>(() => {
    // The client is looked up when a loader runs, not while drawing. Without one, the throw lands
    // in the hook's try block and counts as a failed section instead of breaking the page.
    const services = () => {
      if (!client) throw new Error('Client not found');
      return client.services;
    };
    return {
      slider: () => services().node.slider({}),
      categories: () => node.categories(),
      // This loader sends the branch id itself, so selectedBranch?.id must stay among the memo's
      // dependencies or the request would go on naming the previous branch.
      branchPromotions: () =>
        services().promotion.get({
          params: { branchId: selectedBranch?.id, limit: 12, offset: 0 },
        }),
      // Called once per product row with that row's sort, such as "discount:desc". The limit of 5
      // matches the count given to the row's slider below.
      products: (sort) =>
        services().node.products({
          params: { checkAvailability: true, limit: 5, offset: 0, sorts: [sort], group: true },
        }),
      promotion: (id) => services().node.promotion({ path: { id } }),
    };
  }, [client, node, selectedBranch?.id]);

  // The branch id doubles as the pass key: a change, including from undefined to a first id,
  // empties the sections and loads them again.
  const sections = useHomeSections(loaders, selectedBranch?.id);
  // The hook replaces the products object only when a product row is stored or a pass starts, so
  // an answer for banners or categories does not rebuild this list.
  const offerProducts = useMemo(() => homeOfferProducts(sections.products), [sections.products]);

  const cardFailed = (error: unknown) =>
    showToast({
      message: resolveErrorMessage(error),
      color: 'danger',
      duration: 2000,
      position: 'top',
      cssClass: 'error-toast',
    });
  // Copies each entry to add the handler, since the entries belong to the hook's state and must
  // not be changed in place.
  const withToast = (entries: ProductCardEntry[]) =>
    entries.map((entry) => ({ ...entry, onErrorRecived: cardFailed }));

  const openCategory = (item: Node) => {
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 still
    // opens. An item without childrenType ignores the tap.
    if (item.childrenType && item.id !== undefined && item.id !== null) {
      router.push(`/main/categories/${String(item.id)}`);
    }
  };
  // A link that is set but may not be opened does nothing: it is not a category to open.
  const heroTapped = (item: Node) => {
    // Hero items keep their link on the nested category, while promotion items carry it on the
    // node itself; that is why there are two tap handlers.
    const link = item.category?.link;
    if (link) openOutsideLink(link);
    else openCategory(item);
  };
  const promotionTapped = (item: Node) => {
    if (item.link) openOutsideLink(item.link);
    else openCategory(item);
  };

  const installUpdate = () => {
    // Closes the prompt before the download starts, so the same prompt cannot be confirmed a
    // second time while the bundle is on its way.
    setUpdatePromptOpen(false);
    void installLocalUpdate(localUpdate, {
      storage,
      bridge: nativeBridge(),
      // Waits until the overlay is up before handing over the function that hides it.
      // installLocalUpdate calls that function in its finally block, after success and failure
      // alike.
      showProgress: async () => {
        await presentLoading({ message: t('common:downloading_update') });
        return dismissLoading;
      },
    });
  };

  const { loading } = sections;
  const categoryEntries = sections.categories.map((item) => ({
    key: String(item.id),
    item,
    route: `/main/categories/${String(item.id)}`,
    title: true,
  }));
  const heroEntries = sections.hero.map((item) => ({
    item,
    radius: 12,
    onClick: () => heroTapped(item),
  }));

  return (
    <IonPage className="home-page">
      <PageHeader addressSlot search />
      <IonContent className="home-page-content">
        <div className="home-page-container">
          {showsBranchSwitcher(authorized, user, nearestBranches) ? (
            <div className="home-page-branch">
              <BranchSwitcher />
            </div>
          ) : null}
          {sections.failure !== undefined ? (
            <LoadFailure error={sections.failure} onRetry={sections.reload} />
          ) : (
            <>
              {loading.category || categoryEntries.length > 0 ? (
                <section className="home-page-section home-page-categories-section">
                  <SectionTitle title={t('home:categories')} link="/main/categories" />
                  {loading.category ? (
                    <CategoryListSwiperSkeleton count={6} />
                  ) : (
                    <CategoryListSwiper
                      items={categoryEntries}
                      slidesPerView="auto"
                      spaceBetween={8}
                    />
                  )}
                </section>
              ) : null}
              {loading.slider || heroEntries.length > 0 ? (
                <section className="home-page-section home-page-hero-section">
                  {loading.slider ? (
                    <BannerSliderSkeleton ratio={0.5} radius={12} slideCount={3} />
                  ) : (
                    <BannerSlider
                      key={heroEntries.length}
                      items={heroEntries}
                      slidesPerView={2}
                      spaceBetween={16}
                      modules={[Pagination, Autoplay]}
                      pagination={{ clickable: true }}
                      autoplay={AUTOPLAY}
                    />
                  )}
                </section>
              ) : null}
              {homeProductSections.map((section, index) => {
                const rows = sections.products[section.key];
                // Pairs rows by position: indexes 0 to 2 find promotion1 to promotion3, and index
                // 3 finds undefined, so nothing follows the last product row.
                const promotion = homePromotionSections[index];
                const promotionNodes = promotion ? sections.promotions[promotion.key] : [];
                const promotionLoading = promotion ? loading[promotion.key] : false;
                const first = index === 0;
                // The first promotion section also hosts the branch promotions and the offer
                // products, so it can show without banners of its own. With promotionNodes empty,
                // loading finished and two offer products, index 0 is shown while index 1 is
                // hidden.
                const showPromotion =
                  promotion !== undefined &&
                  (promotionLoading ||
                    promotionNodes.length > 0 ||
                    (first &&
                      (sections.branchPromotionsLoading ||
                        sections.branchPromotions.length > 0 ||
                        offerProducts.length > 0)));
                return (
                  <Fragment key={section.key}>
                    {loading[section.key] || rows.length > 0 ? (
                      <section className="home-page-section home-page-product-section">
                        <SectionTitle title={t(section.titleKey)} link={section.link} />
                        <DefaultProductSlider
                          loading={loading[section.key]}
                          items={withToast(rows)}
                          slidesPerView="auto"
                          spaceBetween={8}
                          count={5}
                        />
                      </section>
                    ) : null}
                    {showPromotion ? (
                      <section className="home-page-section home-page-promotion-section">
                        <SectionTitle title={t('home:special_offers')} />
                        {promotionLoading ? (
                          <BannerSliderSkeleton ratio={0.5} radius={12} slideCount={2} />
                        ) : promotionNodes.length > 0 ? (
                          <BannerSlider
                            key={promotionNodes.length}
                            items={promotionNodes.map((item) => ({
                              item,
                              radius: 12,
                              onClick: () => promotionTapped(item),
                            }))}
                            ratio={0.5}
                            spaceBetween={16}
                            modules={[Navigation, Autoplay]}
                            navigation
                            autoplay={AUTOPLAY}
                          />
                        ) : null}
                        {first && !sections.branchPromotionsLoading ? (
                          <HomeOfferRail promotions={sections.branchPromotions} />
                        ) : null}
                        {first && offerProducts.length > 0 ? (
                          <DefaultProductSlider
                            items={withToast(offerProducts)}
                            slidesPerView="auto"
                            spaceBetween={8}
                            grabCursor
                            allowTouchMove
                            freeMode
                            modules={offerProducts.length > 2 ? [FreeMode, Navigation] : [FreeMode]}
                            navigation={offerProducts.length > 2}
                          />
                        ) : null}
                      </section>
                    ) : null}
                  </Fragment>
                );
              })}
            </>
          )}
        </div>
      </IonContent>
      <ConfirmDialog
        isOpen={updatePromptOpen}
        message={t('common:local_update_message')}
        onConfirm={installUpdate}
        onCancel={() => setUpdatePromptOpen(false)}
        onDismiss={() => setUpdatePromptOpen(false)}
      />
    </IonPage>
  );
}

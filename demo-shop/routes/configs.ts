/*
 * Answers the configuration request with one `env` object, put together from seed constants and
 * the current switches of the demo state. The route handler checks the domain and calls
 * `serverConfig`, which gathers the results of the small builders for apps, notice, links and
 * social networks. These builders read the state and never write to it, so the order of their
 * calls does not matter. Seed objects are cloned or spread before switch values are laid over
 * them, which leaves the shared constants unchanged.
 */
import { PlatformCode, ServicePaths } from '../../src/client/protocol.ts';
import { fail, ok } from '../core/answers.ts';
import type { DemoRouter } from '../core/router.ts';
import {
  configAssets,
  PLATFORM_WORDS,
  platformImages,
  releasesFor,
  socialNetworks,
  storeAddress,
  storeDetails,
  storeNoticeTexts,
  STORE_ID,
  themeColours,
  webManifest,
} from '../data/seed/store.ts';
import type { DemoState } from '../data/state.ts';
import { branchView } from '../data/views.ts';
import { withUnsafeAbout } from './aboutUnsafe.ts';
import { defineRoute } from './define.ts';

/**
 * Position decides the numbering: index 0 gives id 1 and passes 100 to `platformImages`, index 2
 * gives id 3 and passes 300. A platform code without a word is treated as PWA, which has no
 * package name.
 */
function platformApp(state: DemoState, platform: number, index: number) {
  const word = PLATFORM_WORDS[platform] ?? 'PWA';
  return {
    id: index + 1,
    platform,
    platformName: word,
    name: 'سبزبرگ',
    title: 'فروشگاه سبزبرگ',
    packageName: word === 'PWA' ? null : 'example.sabzbarg.store',
    meta: { ...themeColours, showBrands: true, showWelcome: true },
    images: platformImages(word, (index + 1) * 100),
    releases: releasesFor(word, state.switches.release),
    showProductQuantity: state.switches.productQuantity,
  };
}

/**
 * The mode sets two fields: 'off' makes the notice inactive, and 'targeted' keeps it active and
 * limits it to 'home'. The texts and the remaining fields are the same in every mode.
 */
function storeNotice(state: DemoState) {
  const mode = state.switches.storeNotice;
  return {
    ...storeNoticeTexts,
    active: mode !== 'off',
    ownerType: 'store',
    ownerId: STORE_ID,
    platform: null,
    startTime: null,
    endTime: null,
    pages: mode === 'targeted' ? 'home' : '',
    urls: '',
    skippable: true,
    repeatable: false,
  };
}

// What the unsafe-links switch serves: addresses that would run script if opened as links.
const UNSAFE_TERMS_URL = 'javascript:alert(document.domain)';
const UNSAFE_SOCIAL_URL = 'data:text/html,<script>alert(document.domain)</script>';

function storeLinks(state: DemoState) {
  return storeDetails.links.map((link) => ({
    ...link,
    url:
      state.switches.unsafeLinks && link.alias === 'terms_and_conditions'
        ? UNSAFE_TERMS_URL
        : link.url,
  }));
}

/**
 * Builds new objects on each call, so the seeded list keeps its own addresses whatever the switch
 * says.
 */
function storeSocialNetworks(state: DemoState) {
  return socialNetworks.map((network) => ({
    ...network,
    url:
      state.switches.unsafeLinks && network.alias === 'social_networks_telegram'
        ? UNSAFE_SOCIAL_URL
        : network.url,
  }));
}

/** The server configuration (`env`), built for each answer so the switches apply at once. */
export function serverConfig(state: DemoState) {
  // Inside `store`, `links` has to follow the spread of the seed details, or the seeded links
  // would overwrite the ones built here. The order of the platform codes fixes the app ids:
  // Android 1, iOS 2, PWA 3.
  return {
    store: withUnsafeAbout(state.switches.unsafeLinks, {
      ...structuredClone(storeDetails),
      links: storeLinks(state),
      closed: state.switches.closed,
      address: structuredClone(storeAddress),
      branches: state.branches.filter((branch) => branch.active).map(branchView),
    }),
    socialNetworks: storeSocialNetworks(state),
    attention: storeNotice(state),
    manifest: structuredClone(webManifest),
    apps: [PlatformCode.Android, PlatformCode.IOS, PlatformCode.PWA].map((code, index) =>
      platformApp(state, code, index),
    ),
    assets: structuredClone(configAssets),
    categoryTitle: state.switches.categoryTitles,
    checkAvailability: state.switches.checkAvailability,
  };
}

export function register(router: DemoRouter): void {
  defineRoute(router, '/configs', ServicePaths.configGet, (req, state) => {
    // A missing domain and one of blanks alone get the same 422; beyond that the value has no
    // influence on the answer.
    if (!req.query.get('domain')?.trim()) return fail(422, 'domain is required');
    return ok({ env: serverConfig(state) });
  });
}

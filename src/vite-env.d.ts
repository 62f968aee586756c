/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values are strings, or undefined when unset, so code reading them must handle absence. By
   * default Vite exposes only variables starting with VITE_ to client code.
   */
  readonly VITE_STORE_URL?: string;
  readonly VITE_STORE_DOMAIN?: string;
  readonly VITE_PRODUCT_ITEM_VARIANT?: string;
  readonly VITE_MAP_WEB_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_ALLOWED_HEAD_SCRIPTS?: string;
  readonly VITE_OUTSIDE_WEB_MAP?: string;
  readonly VITE_MAKER_URL?: string;
  readonly VITE_BRIDGED_GATEWAY_DOMAIN?: string;
  readonly VITE_ORDER_STEP_ADMIN_IDS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

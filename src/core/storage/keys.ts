// The fixed keys of the app's persistent store. The names on the right are what existing
// installs already hold on disk, so they never change.

export const StorageKey = {
  CUSTOMER_TOKEN: 'customer_token',
  CLIENT_TOKEN: 'client_token',
  CONFIG: 'config',
  DEFAULT_BRANCH: 'default_branch',
  CUSTOMER_DEFAULT_BRANCH: 'customer_default_branch',
  LOCATION: 'location',
  LOCATION_ADDRESS: 'location_address',
  LANGUAGE: 'language',
  TOUR_VIEWED: 'tour_viewed',
  APP_VERSION: 'app_version',
  DEVICE_INFO: 'device-info',
  FCM_TOKEN: 'fcm-token',
  ATTENTION_SEEN: 'attention_seen',
  VIEW_MODE: 'view_mode',
  // Loose copies of the fields of the server's device record, kept beside `device-info`.
  DEVICE_APP_VERSION: 'appVersion',
  DEVICE_VERSION: 'version',
  DEVICE_PLATFORM: 'platform',
  DEVICE_SERIAL: 'serial',
  DEVICE_MODEL: 'model',
  DEVICE_MANUFACTURER: 'manufacturer',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

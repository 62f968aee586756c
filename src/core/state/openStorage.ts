import { AppStorage, openMemoryStorage } from '@core/storage';

let opening: Promise<AppStorage> | null = null;

async function openWithFallback(): Promise<AppStorage> {
  try {
    return await new AppStorage().createInstance();
  } catch (error) {
    // No back end of the browser can be opened (storage blocked by the user or the web
    // view). The app still runs, keeping its data for this run only, rather than hanging on
    // the splash.
    console.warn(
      'The persistent store could not be opened; keeping data for this run only.',
      error,
    );
    return openMemoryStorage();
  }
}

/** Opens the app's one persistent store; every later call gets the same store. */
export function openAppStorage(): Promise<AppStorage> {
  opening ??= openWithFallback().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

import { type BrowserContext, chromium, type TestInfo } from '@playwright/test';

/**
 * A browser profile on disk, with the project's phone settings. Test contexts are
 * off-the-record, and Chromium never offers to install an app from one; a journey that asks
 * Chromium's own installability check needs a real profile.
 */
export async function launchPersistentProfile(testInfo: TestInfo): Promise<BrowserContext> {
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, screen } =
    testInfo.project.use;
  const { locale, timezoneId, launchOptions } = testInfo.project.use;
  return chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    screen,
    locale,
    timezoneId,
  });
}

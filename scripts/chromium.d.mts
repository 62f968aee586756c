/** The Chromium for the browser journeys and the bench, when one is found. */
export function findChromium(): string | undefined;
/** The Chromium, installed through apt when possible; exits with advice otherwise. */
export function ensureChromium(): string;

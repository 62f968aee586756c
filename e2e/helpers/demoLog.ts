import { expect, type Page } from '@playwright/test';

/** One request as the demo shop logged it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string[]>;
  body: unknown;
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get('/shop/__demo/log');
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** The sequence number of the last request logged so far. */
export const lastSeq = async (page: Page): Promise<number> =>
  (await requestLog(page)).reduce((top, entry) => Math.max(top, entry.seq), 0);

import { control, drawn, eventually } from './browser.mjs';

/** How many times the app has asked the content service for player alerts so far. */
export const alertRequests = async () =>
  (await control('requests', { method: 'GET' })).filter((request) => request.operationName === 'player_alerts').length;

/**
 * Runs the page's clock (installed by the test) to the next poll and waits until the app has its answer
 * and has drawn after it: then whatever the answer brings is on the screen.
 */
export async function nextPollAnswered(page) {
  const answered = page.waitForResponse((response) => response.request().postData()?.includes('player_alerts') ?? false);
  const asked = await alertRequests();
  await page.clock.fastForward(15000);
  await eventually(async () => (await alertRequests()) > asked, { message: 'the poll never reached the service' });
  await (await answered).finished();
  await drawn(page);
}

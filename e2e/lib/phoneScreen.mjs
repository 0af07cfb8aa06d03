import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/*
 * A desktop browser reports its screen as landscape whatever the window, so the page is given a phone's
 * screen: its size and orientation follow the window. Screenshots are taken the same way, since the
 * browser's own screenshot would put the desktop screen back for a moment.
 */
export async function phoneScreen(page, size) {
  const session = await page.context().newCDPSession(page);
  const turn = ({ width, height }) =>
    session.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
      screenWidth: width,
      screenHeight: height,
      screenOrientation: width > height ? { type: 'landscapePrimary', angle: 90 } : { type: 'portraitPrimary', angle: 0 },
    });
  const screenshot = async (path) => {
    const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
    writeFileSync(path, Buffer.from(data, 'base64'));
  };
  await turn(size);
  return { turn, screenshot };
}

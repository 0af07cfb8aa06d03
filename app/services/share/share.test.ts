import { Share } from 'react-native';

import { shareLink as nativeShareLink } from './index.native';
import { sheetRequest } from './sheetRequest';
import type { ShareContent } from './types';

// The web layer, loaded by its own file name: Jest resolves the phone variant for the bare module.
const { shareLink: webShareLink } = require('./index.ts') as typeof import('./index');

const content: ShareContent = {
  message: 'Check out these live cams!',
  url: 'https://kivora.live/share/12',
  title: 'Someone wants to share live nature with you.',
  subject: 'I would love you to see nature live!',
};

describe('the system share sheet', () => {
  it.each([
    ['ios', 'Check out these live cams!'],
    ['android', 'Check out these live cams! https://kivora.live/share/12'],
  ])('on %s the sheet gets the message %j and the link beside it', (os, message) => {
    expect(sheetRequest(content, os)).toEqual({
      content: { message, url: content.url, title: content.title },
      options: { subject: content.subject, dialogTitle: content.title },
    });
  });

  it('opens the sheet, and a sheet that cannot open is a calm "unavailable"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    await expect(nativeShareLink(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { message: content.message, url: content.url, title: content.title },
      { subject: content.subject, dialogTitle: content.title },
    );
    share.mockRejectedValueOnce(new Error('no sheet'));
    await expect(nativeShareLink(content)).resolves.toBe('unavailable');
    share.mockRestore();
  });
});

describe('sharing in a browser', () => {
  // The browser is the platform edge here: a navigator with or without a share sheet, and its clipboard.
  const copy = jest.fn(async (_text: string) => undefined);
  const navigator: { share?: unknown; clipboard?: unknown } = {};
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true }));
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  beforeEach(() => (navigator.clipboard = { writeText: copy }));
  afterEach(() => {
    delete navigator.share;
    copy.mockReset();
  });
  const failure = (name: string) => Object.assign(new Error(name), { name });

  it("uses the browser's share sheet where there is one, with the link on its own", async () => {
    const share = jest.fn(async () => undefined);
    navigator.share = share;
    await expect(webShareLink(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined, true, 'copied'],
    ['the browser refuses its sheet', jest.fn(async () => Promise.reject(failure('NotAllowedError'))), true, 'copied'],
    ['the clipboard refuses too', undefined, false, 'unavailable'],
  ])('when %s, the link is copied: %s', async (_case, share, copied, outcome) => {
    if (share) navigator.share = share;
    if (!copied) copy.mockRejectedValueOnce(failure('NotAllowedError'));
    await expect(webShareLink(content)).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledWith(content.url);
  });

  it('a sheet the user closes is not followed by a copy', async () => {
    navigator.share = jest.fn(async () => Promise.reject(failure('AbortError')));
    await expect(webShareLink(content)).resolves.toBe('shared');
    expect(copy).not.toHaveBeenCalled();
  });

  describe('where the clipboard interface is missing', () => {
    // The page's older copy command, the last way to copy: it says itself whether it copied.
    const execCommand = jest.fn((_command: string) => true);
    const field = { textContent: '', setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
    beforeAll(() =>
      Object.defineProperty(globalThis, 'document', {
        value: { createElement: () => field, body: { appendChild: jest.fn() }, execCommand },
        configurable: true,
      }),
    );
    afterAll(() => delete (globalThis as { document?: unknown }).document);
    beforeEach(() => delete navigator.clipboard);

    it.each([
      [true, 'copied'],
      [false, 'unavailable'],
    ])('the copy command answering %s gives %s', async (copied, outcome) => {
      execCommand.mockReturnValueOnce(copied);
      await expect(webShareLink(content)).resolves.toBe(outcome);
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(field.textContent).toBe(content.url);
      expect(field.remove).toHaveBeenCalled();
    });
  });
});

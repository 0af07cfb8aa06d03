import { announce } from './liveRegion';

describe('announcements in the browser', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('writes the text into one polite live region, emptied first so the same text is read again', () => {
    announce('TAP TO WATCH. The eagle has landed');
    const region = document.getElementById('app-announcements')!;
    expect([region.getAttribute('aria-live'), region.getAttribute('aria-atomic')]).toEqual(['polite', 'true']);
    jest.runAllTimers();
    expect(region.textContent).toBe('TAP TO WATCH. The eagle has landed');

    announce('TAP TO WATCH. The eagle has landed');
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(region.textContent).toBe('TAP TO WATCH. The eagle has landed');
    expect(document.querySelectorAll('#app-announcements')).toHaveLength(1);
  });

  it('takes the text back once what it tells of is gone, but not a newer one', () => {
    const withdraw = announce('TAP TO WATCH. The eagle has landed');
    jest.runAllTimers();
    const later = announce('Error. You are offline');
    jest.runAllTimers();
    withdraw();
    expect(document.getElementById('app-announcements')!.textContent).toBe('Error. You are offline');
    later();
    expect(document.getElementById('app-announcements')!.textContent).toBe('');
  });

  it('says nothing for an empty text', () => {
    announce('');
    jest.runAllTimers();
    expect(document.getElementById('app-announcements')?.textContent ?? '').toBe('');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { NotificationsContext, notificationsContextDefaults } from '@/components/NotificationsProvider/NotificationsContext';
import { STORAGE_KEYS } from '@/services/storage';
import { aLibrary } from '@test/builders/library';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { latestUserWrite, LIBRARY_NOT_SAVED, setupUserStore } from '@/store/setupUserStore';
import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES, UserStore, type FavoriteKind } from '@/store/UserStore';
import { FavoriteButton } from './FavoriteButton';

const heart = () => screen.getByRole('button', { name: 'Favorite' });
const heartShows = (favorite: boolean) => (favorite ? expect(heart()).toBeSelected() : expect(heart()).not.toBeSelected());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showButton = (library: UserStore, id: string, type: FavoriteKind) =>
  render(
    <ApplicationProvider userStore={library}>
      <FavoriteButton id={id} type={type} />
    </ApplicationProvider>,
  );

type EndCallback = (result: { finished: boolean }) => void;

describe('FavoriteButton', () => {
  // The stand-in of the native animation driver ends every animation after one frame; this one takes
  // the animation's own duration, as the phone does.
  let driver: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    const nativeAnimated = require('react-native/Libraries/Animated/NativeAnimatedModule').default;
    driver = jest
      .spyOn(nativeAnimated, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        const [, , config, end] = args as [number, number, { frames?: number[] }, EndCallback];
        // A timed animation arrives as one value per 60 Hz frame.
        setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 2) - 1) * (1000 / 60));
      });
  });
  afterEach(() => {
    driver.mockRestore();
    jest.useRealTimers();
  });

  it('changes the heart after the first fade and the library 600 ms after the tap, then back again', async () => {
    const library = new UserStore();
    showButton(library, '12', CAMGROUP_FAVORITES);
    expect(heart()).not.toBeSelected();

    fireEvent.press(heart());
    await advance(310);
    expect(heart()).toBeSelected();
    expect(library.camGroupFavorites).toEqual([]);
    await advance(310);
    expect(library.camGroupFavorites.map((record) => record.id)).toEqual(['12']);
    expect(library.isFavorited('12', LIVECAM_FAVORITES)).toBe(false);

    fireEvent.press(heart());
    await advance(620);
    expect(heart()).not.toBeSelected();
    expect(library.camGroupFavorites).toEqual([]);
  });

  it('a second tap during the fades is ignored, so one tap is one change', async () => {
    const library = new UserStore();
    showButton(library, '34', LIVECAM_FAVORITES);
    fireEvent.press(heart());
    await advance(400);
    fireEvent.press(heart());
    await advance(1300);
    expect(library.livecamFavorites.map((record) => record.id)).toEqual(['34']);
    expect(heart()).toBeSelected();
  });

  it('shows the library once it arrives; before that a tap changes nothing', async () => {
    const library = new UserStore(aLibrary({ livecamFavorites: ['34'] }));
    const view = render(
      <ApplicationProvider>
        <FavoriteButton id="34" type={LIVECAM_FAVORITES} />
      </ApplicationProvider>,
    );
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    await advance(700);
    expect(heart()).not.toBeSelected();

    view.rerender(
      <ApplicationProvider userStore={library}>
        <FavoriteButton id="34" type={LIVECAM_FAVORITES} />
      </ApplicationProvider>,
    );
    expect(heart()).toBeSelected();
    expect(library.livecamFavorites).toHaveLength(1);
  });

  describe('the offer of alerts after a new favourite', () => {
    const TITLE = 'Get alerts from your favourites?';
    const showWithOffer = (favorites: string[], offers: boolean) => {
      const offerAfterFavorite = jest.fn(() => offers);
      const registerForPushNotificationsAsync = jest.fn(async () => undefined);
      render(
        <NotificationsContext.Provider value={{ ...notificationsContextDefaults, offerAfterFavorite, registerForPushNotificationsAsync }}>
          <ApplicationProvider userStore={new UserStore(aLibrary({ livecamFavorites: favorites }))}>
            <FavoriteButton id="34" type={LIVECAM_FAVORITES} />
          </ApplicationProvider>
        </NotificationsContext.Provider>,
      );
      return { offerAfterFavorite, registerForPushNotificationsAsync };
    };

    it.each([
      // case, favourites before, the provider's word, offers asked for, dialog shown
      ['a new favourite asks whether to offer, and shows the offer', [], true, 1, true],
      ['a new favourite shows nothing when the offer is not to be made', [], false, 1, false],
      ['a removed favourite asks nothing', ['34'], true, 0, false],
    ] as const)('%s', async (_, favorites, offers, asked, shown) => {
      const { offerAfterFavorite } = showWithOffer([...favorites], offers);
      fireEvent.press(heart());
      await advance(310);
      expect(offerAfterFavorite).not.toHaveBeenCalled();
      await advance(310);
      expect(offerAfterFavorite).toHaveBeenCalledTimes(asked);
      expect(screen.queryByText(TITLE) !== null).toBe(shown);
    });

    it.each([
      // the person's answer, registrations (the phone asks)
      ['Turn on', 1],
      ['Not now', 0],
    ] as const)('explains before the phone asks; "%s"', async (answer, registrations) => {
      const { registerForPushNotificationsAsync } = showWithOffer([], true);
      fireEvent.press(heart());
      await advance(620);
      expect(screen.getByText('We’ll tell you when something happens on the cameras you love.')).toBeOnTheScreen();
      expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(registrations);
    });

    it('is not put up when the person leaves during the fades', async () => {
      const { offerAfterFavorite } = showWithOffer([], true);
      fireEvent.press(heart());
      await advance(100);
      act(() => {
        for (const [, listener] of (AppState.addEventListener as jest.Mock).mock.calls) listener('background');
      });
      await advance(700);
      expect(offerAfterFavorite).not.toHaveBeenCalled();
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  });

  describe('storage that refuses the change', () => {
    // The storage stand-in's own write, which the refusing storage below wraps.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    afterEach(() => {
      jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
      jest.restoreAllMocks();
    });

    it.each([
      ['a new favourite', [], true, false],
      ['a removed favourite', ['34'], false, true],
    ] as const)('after %s is refused, the heart shows what the library holds', async (_case, stored, tapped, shown) => {
      await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(aLibrary({ livecamFavorites: stored })));
      jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('QuotaExceededError'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const library = await setupUserStore();
      showButton(library, '34', LIVECAM_FAVORITES);
      heartShows(!tapped);

      fireEvent.press(heart());
      await advance(310);
      heartShows(tapped);
      await advance(310);
      await act(() => latestUserWrite(library));
      expect(alert).toHaveBeenCalledWith(expect.any(String), LIBRARY_NOT_SAVED);
      expect(library.isFavorited('34', LIVECAM_FAVORITES)).toBe(shown);
      heartShows(shown);
    });
  });

  describe('a tap is kept when the user leaves during the fades', () => {
    const appStateTo = (state: string) => {
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, listener]) => listener);
      act(() => listeners.forEach((listener) => listener(state)));
    };

    it.each([
      ['the screen closes', 'unmount'],
      ['the app goes to the background', 'background'],
      ['the app becomes inactive', 'inactive'],
    ])('when %s, the library changes at once and only once', async (_, leave) => {
      const library = new UserStore();
      const view = showButton(library, '56', LIVECAM_FAVORITES);
      fireEvent.press(heart());
      await advance(100);
      if (leave === 'unmount') view.unmount();
      else appStateTo(leave);
      expect(library.livecamFavorites.map((record) => record.id)).toEqual(['56']);

      await advance(1000);
      expect(library.livecamFavorites.map((record) => record.id)).toEqual(['56']);
      if (leave !== 'unmount') {
        // The heart ends showing the library.
        expect(heart()).toBeSelected();
        expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
      }
    });

    it('coming back to the foreground changes nothing', async () => {
      const library = new UserStore(aLibrary({ camGroupFavorites: ['7'] }));
      showButton(library, '7', CAMGROUP_FAVORITES);
      fireEvent.press(heart());
      await advance(400);
      appStateTo('active');
      expect(library.camGroupFavorites.map((record) => record.id)).toEqual(['7']);
      await advance(400);
      expect(library.camGroupFavorites).toEqual([]);
      expect(heart()).not.toBeSelected();
    });
  });
});

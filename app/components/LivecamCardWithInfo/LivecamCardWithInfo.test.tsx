import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { aLivecam } from '@test/builders/livecams';
import { navigation, renderInApp, stackRoutes } from '@test/render/renderInApp';
import { LivecamCardWithInfo, livecamCardHeight } from '.';

// A title other than the stand-in screen's "Livecam <id>", so an opened livecam is told from its card.
const feed = (id: string, stats?: { current_viewers?: number; live?: boolean } | null) =>
  aLivecam({ id, title: `Livecam ${id} title`, description: '<p>Bears &amp; salmon.</p><p>Best in July.</p>', stats });

describe('LivecamCardWithInfo', () => {
  // The last row has viewers but is not live: the count and the badge depend on separate fields,
  // and neither may imply the other.
  it.each([
    ['absent statistics', undefined, null, false],
    ['no viewers', { current_viewers: 0, live: false }, null, false],
    ['one viewer', { current_viewers: 1, live: true }, '1 watching', true],
    ['two viewers', { current_viewers: 2, live: false }, '2 watching', false],
  ])('with %s (%j) shows %p, live badge %p', async (_case, stats, watching, live) => {
    await renderInApp(<LivecamCardWithInfo feed={feed('5', stats)} />);
    // The title column repeats the image's tap target, so it is hidden from assistive technology.
    if (watching) expect(screen.getByText(watching, { includeHiddenElements: true })).toBeOnTheScreen();
    else expect(screen.queryByText(/watching/, { includeHiddenElements: true })).toBeNull();
    // No hidden elements are included here: unlike on the compact card, this badge is not
    // decorative and stays visible to assistive technology.
    expect(screen.queryByText('Live') !== null).toBe(live);
    // The image's pressable comes first and carries the label for the whole card; the info button
    // follows it.
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(
      `Livecam 5 title, ${watching ?? 'no viewers'}, ${live ? 'live' : 'not live'}`,
    );
  });

  // A label is used only up to 16 characters: "Resting" has 7 and is shown, while the long
  // sentence falls back to "Offline".
  it.each([
    ['a live camera', { current_viewers: 3, live: true }, undefined, 'Live'],
    ['a dark camera', { current_viewers: 0, live: false }, undefined, 'Offline'],
    ['a dark camera with a short label of its own', null, 'Resting', 'Resting'],
    ['a dark camera whose label does not fit', null, 'This camera is offline right now. Check back soon!', 'Offline'],
  ])('in a list of livecams with their statistics, %s has the badge %p', async (_case, stats, label, badge) => {
    // Without showOffline a camera that is not live gets no badge at all.
    await renderInApp(<LivecamCardWithInfo feed={{ ...feed('5', stats), offline_label: label }} showOffline />);
    expect(screen.getByTestId(badge === 'Live' ? 'live-badge' : 'offline-badge')).toHaveTextContent(badge);
  });

  it('folds the plain description out and back with the info button', async () => {
    await renderInApp(<LivecamCardWithInfo feed={feed('5')} />);
    // A closed description is not even laid out until someone asks for it.
    expect(screen.UNSAFE_queryByType(Collapsible)).toBeNull();
    expect(screen.queryByText('Bears & salmon.\n\nBest in July.', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show the description of Livecam 5 title' }));
    // Made closed and opened a frame later: a fold-out made open would stay 0 high.
    expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false));
    expect(screen.getByText('Bears & salmon.\n\nBest in July.')).toBeTruthy();
    // The button's name changes from Show to Hide with the state, so finding it by this name also
    // checks the label.
    fireEvent.press(screen.getByRole('button', { name: 'Hide the description of Livecam 5 title' }));
    // Closing needs no wait, and the fold-out stays mounted once it has been asked for.
    expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(true);
  });

  it('opens each livecam under its own key and returns to one already open', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <>
        <LivecamCardWithInfo feed={feed('5')} onPress={onPress} />
        <LivecamCardWithInfo feed={feed('9')} />
      </>,
    );
    // The list stays mounted under the opened livecams, so its cards can be pressed again.
    const open = (id: string) =>
      fireEvent.press(
        screen.getByLabelText(`Livecam ${id} title, no viewers, not live`, { includeHiddenElements: true }),
        { nativeEvent: {} },
      );
    open('5');
    // The full card hands the press event on to onPress, where the compact card passes nothing.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    await screen.findByText('Livecam 5');
    open('9');
    await screen.findByText('Livecam 9');
    // The brackets hold the route key, built from the livecam's id; it lets a later press find the
    // route already open.
    expect(stackRoutes()).toEqual(['Cards', 'Livecam:5 [livecam-5]', 'Livecam:9 [livecam-9]']);

    open('5');
    // Going back to livecam 5 drops livecam 9 from above it instead of pushing a second 5.
    expect(stackRoutes()).toEqual(['Cards', 'Livecam:5 [livecam-5]']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '5', title: 'Livecam 5 title' });
  });

  // The top gutter of 12, the image between the side gutters at 16:9, and the title row: its padding of
  // 8 and 8 around the title (25) and the watching count (21), or the info glyph (30) if that is higher.
  it.each([
    ['a watched livecam', 411, 'Title', 5, 12 + 387 * 0.5625 + 16 + 25 + 21],
    ['a livecam nobody watches', 411, 'Title', 0, 12 + 387 * 0.5625 + 16 + 30],
    ['a watched livecam without a title', 411, '', 5, 12 + 387 * 0.5625 + 16 + 30],
    ['a watched livecam in a wide cell', 800, 'Title', 5, 12 + 776 * 0.5625 + 16 + 25 + 21],
  ])('in the browser, the card of %s %d wide is as high as its parts', (_case, width, title, viewers, height) => {
    // With 5 viewers and a title the text is 25 + 21 = 46 high and beats the 30 of the glyph;
    // without either line the glyph decides. At 411 wide that gives 12 + 217.6875 + 16 + 46 =
    // 291.6875. The comparison is approximate because these are floating-point sums.
    expect(livecamCardHeight({ ...feed('5', { current_viewers: viewers, live: true }), title }, width)).toBeCloseTo(height, 6);
  });
});


import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenInformationContext, type ScreenInformation } from '@/components/ScreenInformation';
import { Carousel, type CarouselItem } from './Carousel';

const items: CarouselItem[] = ['1', '2', '3', '4'].map((id) => ({
  id,
  title: `Group ${id}`,
  description: `About group ${id}`,
  image: `http://127.0.0.1/landscape-${id}.png`,
}));

const PAGE = 400;
const opacityOf = (page: number) => StyleSheet.flatten(screen.getByTestId(`carousel-dot-${page}`, { includeHiddenElements: true }).props.style).opacity;

function show(orientation: ScreenInformation['orientation'], onPress = jest.fn()) {
  render(
    <ScreenInformationContext.Provider value={{ orientation, screenInfo: {} }}>
      <Carousel items={items} onPress={onPress} />
    </ScreenInformationContext.Provider>,
  );
  const scroller = screen.getByTestId('carousel');
  fireEvent(scroller, 'contentSizeChange', PAGE * items.length, 225);
  return { scroller, onPress };
}

const scrollTo = (scroller: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(scroller, {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: PAGE * items.length, height: 225 }, layoutMeasurement: { width: PAGE, height: 225 } },
  });

describe('Carousel', () => {
  it('shows one dot per page, the first one brighter', () => {
    show('portrait');
    expect([1, 2, 3, 4].map(opacityOf)).toEqual([0.75, 0.5, 0.5, 0.5]);
    expect(screen.getByLabelText('Page 1 of 4')).toBeOnTheScreen();
  });

  it.each([
    [0, 1],
    [PAGE - 1, 1],
    [PAGE, 2],
    [2 * PAGE + 10, 3],
    [4 * PAGE, 4],
  ])('scrolled to %d, it is on page %d', (offset, page) => {
    const { scroller } = show('portrait');
    scrollTo(scroller, offset);
    expect(opacityOf(page)).toBe(0.75);
    expect(screen.getByLabelText(`Page ${page} of 4`)).toBeOnTheScreen();
  });

  it.each([
    ['portrait', false],
    ['landscape', true],
  ] as const)('in %s the description shows: %s', (orientation, shown) => {
    show(orientation);
    expect(screen.queryByText('About group 1') !== null).toBe(shown);
    expect(screen.getAllByText('Featured Camera Group')).toHaveLength(4);
  });

  it('a tap hands over the item', () => {
    const { onPress } = show('portrait');
    fireEvent.press(screen.getByRole('button', { name: /Group 3/ }));
    expect(onPress).toHaveBeenCalledWith(items[2]);
  });
});

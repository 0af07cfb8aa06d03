import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { someLivecams } from '@test/builders/livecams';
import { inApp, renderInApp } from '@test/render/renderInApp';
import { GridList, LivecamList } from '.';

const grid = () => screen.UNSAFE_getByType(FlatList).props;

function layOut(width: number) {
  act(() => fireEvent(screen.getByTestId('livecam-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } }));
}

describe('LivecamList', () => {
  it.each([
    [360, 1],
    [699, 1],
    [700, 2],
    [1024, 2],
    [1280, 3],
  ])('%d wide has %d column(s), each at least 350 wide', async (width, columns) => {
    await renderInApp(<LivecamList feedList={someLivecams(8)} />);
    layOut(width);
    expect(grid().numColumns).toBe(columns);
  });

  it('mounts about five items first and adds them two at a time, whatever the columns', async () => {
    await renderInApp(<LivecamList feedList={someLivecams(200)} />);
    layOut(360);
    expect(grid()).toMatchObject({ initialNumToRender: 5, maxToRenderPerBatch: 2, windowSize: 5, removeClippedSubviews: true });
    expect(screen.getAllByTestId(/^livecam-card-/, { includeHiddenElements: true })).toHaveLength(5);
    layOut(1024);
    expect(grid()).toMatchObject({ initialNumToRender: 3, maxToRenderPerBatch: 1 });
  });

  it('draws nothing without a list, and only its header for an empty one', async () => {
    await renderInApp(<LivecamList feedList={undefined} ListHeaderComponent={<Text>Header</Text>} />);
    expect(screen.queryByTestId('livecam-list')).toBeNull();
    expect(screen.queryByText('Header')).toBeNull();
    screen.unmount();
    await renderInApp(<LivecamList feedList={[]} ListHeaderComponent={<Text>Header</Text>} />);
    expect(screen.getByText('Header')).toBeOnTheScreen();
  });

  it('keys cards by id, in the given order, leaving out holes, with a renderer of the caller', async () => {
    await renderInApp(
      <LivecamList feedList={[someLivecams(3)[2], null, someLivecams(3)[0]]} renderItem={({ item }) => <Text>{`cell ${item.title}`}</Text>} />,
    );
    expect(screen.getAllByText(/^cell /).map((cell) => cell.props.children)).toEqual(['cell Livecam 3', 'cell Livecam 1']);
    expect(grid().keyExtractor({ id: 3 })).toBe('3');
  });

  it('draws a card again only when what it shows has changed, as the store updates livecams in place', async () => {
    // The store keeps one object per livecam and changes its fields; the screen hands the list a new array.
    const feeds = someLivecams(3).map((feed) => ({ ...feed, stats: { current_viewers: 5, live: true } }));
    const view = await renderInApp(<LivecamList feedList={feeds} />);
    const drawn = () => feeds.map((feed) => screen.getByTestId(`livecam-card-${feed.id}`).props);
    const before = drawn();

    feeds[1].stats.current_viewers = 20;
    view.rerender(inApp(<LivecamList feedList={[...feeds]} />));

    const after = drawn();
    expect(after.map((props, i) => props === before[i])).toEqual([true, false, true]);
    expect(screen.getByText('20 watching', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('hands the list the cell it drew before while the items stay, and a new one for new items', async () => {
    const feeds = someLivecams(3);
    const view = await renderInApp(<LivecamList feedList={feeds} />);
    const cellOf = (index: number) => grid().renderItem({ item: feeds[index], index, separators: {} });
    const first = cellOf(1);
    expect(cellOf(1)).toBe(first);
    expect(cellOf(2)).not.toBe(first);

    view.rerender(inApp(<LivecamList feedList={[...feeds]} />));
    expect(cellOf(1)).not.toBe(first);
  });
});

describe('GridList with known cell heights', () => {
  // Rows of 100.25 + 80 + 50 + 60.5 + 70 under a 40 high header: the quarter pixel goes above the header.
  const heights = [100.25, 80, 50, 60.5, 70];
  const items = heights.map((height, i) => ({ id: i + 1, height }));

  it.each([
    [400, 400, [[40.25, 100.25], [140.5, 80], [220.5, 50], [270.5, 60.5], [331, 70]]],
    // Two columns of 390 (less the gaps), each row as high as its highest cell.
    [800, 390, [[40.25, 100.25], [140.5, 60.5], [201, 70]]],
  ])('%d wide places cells %d wide by their heights, under the header', async (width, cellWidth, rows) => {
    const cellHeight = jest.fn((item: (typeof items)[number]) => item.height);
    await renderInApp(
      <GridList
        data={items}
        minCellWidth={350}
        cellHeight={cellHeight}
        renderItem={({ item }) => <Text>{`cell ${item.id}`}</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        testID="grid"
      />,
    );
    act(() => fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } }));
    act(() => fireEvent(screen.getByTestId('grid-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }));

    const { getItemLayout, contentContainerStyle } = screen.UNSAFE_getByType(FlatList).props;
    expect(rows.map((_, index) => getItemLayout(undefined, index))).toEqual(rows.map(([offset, length], index) => ({ offset, length, index })));
    expect(contentContainerStyle).toEqual({ paddingTop: 0.25 });
    expect(cellHeight).toHaveBeenLastCalledWith(expect.anything(), cellWidth);
  });

  it('measures every cell when their heights are not known', async () => {
    await renderInApp(<GridList data={items} minCellWidth={350} renderItem={({ item }) => <Text>{`cell ${item.id}`}</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });
});


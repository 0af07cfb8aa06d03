import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { aCamGroup } from '@test/builders/camGroups';
import { renderInApp, stackRoutes } from '@test/render/renderInApp';
import { ScreenInfo } from '@/components/ScreenInformation';
import { camGroupMinCellWidth, CamGroupList } from '.';

const groups = ['Bears', 'Eagles', 'Reefs'].map((title, i) => aCamGroup({ id: String(i + 1), title }));

describe('CamGroupList', () => {
  it.each([
    [800, 'lg', 145],
    [1280, 'xl', 113],
  ] as const)('on a display %d wide (%s) has cells at least %d wide', (width, size, minimum) => {
    expect(camGroupMinCellWidth(width, size)).toBeCloseTo(minimum);
  });

  // Every phone held upright is "sm" by the app's own metrics, so its grid shows two posters a row.
  it.each([
    [411, 190.5, 2],
    [412, 191, 2],
    [430, 200, 2],
    [431, 71.2, 6],
  ])('on a display %d wide has cells at least %d wide, %d to a row', async (width, minimum, columns) => {
    const display = { width, height: 823, scale: 2, fontScale: 1 };
    Dimensions.set({ window: display, screen: display });
    const screenInfo = ScreenInfo(display);
    expect(camGroupMinCellWidth(width, screenInfo.mediaSizeWidth)).toBeCloseTo(minimum);

    await renderInApp(<CamGroupList data={groups} />, { metrics: { orientation: 'portrait', screenInfo } });
    act(() => fireEvent(screen.getByTestId('camgroup-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 823 } } }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('shows the posters in the given order, each opening its group', async () => {
    await renderInApp(<CamGroupList data={groups} />);
    expect(screen.getAllByRole('button').map((poster) => poster.props.accessibilityLabel)).toEqual(['Bears', 'Eagles', 'Reefs']);

    fireEvent.press(screen.getByRole('button', { name: 'Eagles' }));
    await screen.findByText('CamGroup 2');
    expect(stackRoutes()).toEqual(['Cards', 'CamGroup:2']);
  });
});

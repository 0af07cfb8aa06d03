import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderInApp, stackRoutes } from '../ListRenderers/__testUtils__/renderInApp';
import { ScreenInfo } from '../ScreenInformation';
import { camGroupMinCellWidth, CamGroupList } from '.';

const groups = ['Bears', 'Eagles', 'Reefs'].map((title, i) => ({
  id: String(i + 1),
  title,
  poster: { set: null, original_uri: `http://127.0.0.1/poster-${i + 1}.png` },
}));

describe('CamGroupList', () => {
  it.each([
    [411, 'sm', 190.5],
    [800, 'lg', 145],
    [1280, 'xl', 113],
  ] as const)('on a display %d wide (%s) has cells at least %d wide', (width, size, minimum) => {
    expect(camGroupMinCellWidth(width, size)).toBeCloseTo(minimum);
  });

  it('lays the posters out two to a row on a phone, in the given order, each opening its group', async () => {
    const phone = { width: 400, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    await renderInApp(<CamGroupList data={groups} />, { metrics: { orientation: 'portrait', screenInfo: ScreenInfo(phone) } });
    act(() => fireEvent(screen.getByTestId('camgroup-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getAllByRole('button').map((poster) => poster.props.accessibilityLabel)).toEqual(['Bears', 'Eagles', 'Reefs']);

    fireEvent.press(screen.getByRole('button', { name: 'Eagles' }));
    await screen.findByText('CamGroup 2');
    expect(stackRoutes()).toEqual(['Cards', 'CamGroup:2']);
  });
});

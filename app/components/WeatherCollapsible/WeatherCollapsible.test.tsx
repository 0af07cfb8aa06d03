import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initFonts, initIcons } from '@/theme';
import { setPhoneZone } from '@test/fakes/phoneZone';
import { CURRENT, days } from '@test/builders/weather';
import { WeatherCollapsible } from './WeatherCollapsible';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

beforeAll(async () => {
  await initFonts();
  await initIcons();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const currentTemperature = () => screen.getByTestId('current-temperature');

describe('the weather panel', () => {
  it.each([
    ['America/Los_Angeles', '27.5°F'],
    ['America/Sao_Paulo', '27.5°F'],
    ['Europe/Berlin', '-2°C'],
    ['Pacific/Honolulu', '-2°C'],
    ['UTC', '-2°C'],
  ])('on a phone in %s starts with %s', async (zone, shown) => {
    setPhoneZone(zone);
    render(<WeatherCollapsible weather={{ current: CURRENT, forecast: days(3) }} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Weather' })).toBeExpanded();
    expect(currentTemperature()).toHaveTextContent(shown);
  });

  it('switches every temperature between the scales, the scale in use in bold', async () => {
    setPhoneZone('America/Denver');
    render(<WeatherCollapsible weather={{ current: { ...CURRENT, tempF: 212 }, forecast: days(2) }} />);
    await settle();
    expect(screen.getAllByTestId('forecast-temperature')[1]).toHaveTextContent('34°F');
    expect(screen.getByRole('radio', { name: 'Fahrenheit' })).toHaveStyle({ fontWeight: 'bold' });

    fireEvent.press(screen.getByRole('radio', { name: 'Celsius' }));
    expect(currentTemperature()).toHaveTextContent('100°C');
    expect(screen.getAllByTestId('forecast-temperature')[1]).toHaveTextContent('1°C');
    expect(screen.getByRole('radio', { name: 'Celsius' })).toHaveStyle({ fontWeight: 'bold' });

    fireEvent.press(screen.getByRole('radio', { name: 'Fahrenheit' }));
    expect(currentTemperature()).toHaveTextContent('212°F');
  });

  it('shows a temperature given as text as no temperature', async () => {
    render(<WeatherCollapsible weather={{ current: { ...CURRENT, tempF: '72' } }} />);
    await settle();
    expect(currentTemperature()).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['both texts empty', undefined, undefined],
    ['both texts of the empty text', '', ''],
  ])('shows nothing at all with %s', (_case, current, forecast) => {
    render(<WeatherCollapsible weather={{ current, forecast }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with only a forecast, shows it and the scale toggle without moons', async () => {
    render(<WeatherCollapsible weather={{ forecast: days(3) }} />);
    await settle();
    expect(screen.getAllByTestId('forecast-day')).toHaveLength(3);
    expect(screen.queryAllByTestId('moon-phase')).toHaveLength(0);
    expect(screen.queryByText('Sunrise')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Celsius' })).toBeOnTheScreen();
  });

  it.each<[string, unknown, unknown]>([
    ['fields of the wrong kind', { timezone: 5, sunrise: {}, sunset: [], humidity: { a: 1 }, weatherShort: null, ageOfMoon: {} }, 'a list?'],
    ['a current text that is a list and a forecast of odd days', [1, 2], [null, 'x', { temp: '70', icon: 7 }]],
    ['empty objects, as for a livecam without a location', {}, {}],
  ])('draws calmly from %s', async (_case, current, forecast) => {
    render(<WeatherCollapsible weather={{ current, forecast }} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Weather' })).toBeOnTheScreen();
  });
});

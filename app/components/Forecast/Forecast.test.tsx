import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initFonts, initIcons } from '@/theme';
import { readForecast } from '@/utils/weather';
import { createFormatTemp } from '@/components/WeatherCollapsible';
import { Forecast } from './Forecast';

beforeAll(async () => {
  await initFonts();
  await initIcons();
});

const forecastOf = (icons: string[]) => readForecast(icons.map((icon, i) => ({ weekday: `Day${i + 1}`, temp: 50 + i, icon })));

function showForecast({ icons, ageOfMoon, changeTemperatureScale = jest.fn() }: { icons: string[]; ageOfMoon?: number; changeTemperatureScale?: jest.Mock }) {
  render(
    <Forecast
      forecast={forecastOf(icons)}
      ageOfMoon={ageOfMoon}
      useFahrenheit
      changeTemperatureScale={changeTemperatureScale}
      formatTemp={createFormatTemp(true)}
    />,
  );
}

describe('the forecast', () => {
  it.each([
    [8, 6, 5],
    [6, 6, 5],
    [3, 3, 3],
    [0, 0, 0],
  ])('of %p days shows %p days and %p dividers', (count, shown, dividers) => {
    showForecast({ icons: Array.from({ length: count }, () => 'rain') });
    expect(screen.queryAllByTestId('forecast-day')).toHaveLength(shown);
    expect(screen.queryAllByTestId('forecast-divider')).toHaveLength(dividers);
  });

  it('puts a divider after each of three days, the last included', () => {
    showForecast({ icons: ['rain', 'rain', 'rain'] });
    const row = screen.getAllByTestId('forecast-day')[0].parent!.parent!;
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['forecast-day', 'forecast-divider', 'forecast-day', 'forecast-divider', 'forecast-day', 'forecast-divider']);
  });

  it('draws each day the moon of its age', () => {
    showForecast({ icons: ['rain', 'rain', 'rain'], ageOfMoon: 20 });
    expect(screen.getAllByTestId('moon-phase').map((moon) => moon.props.children)).toEqual(['\ue901', '\ue901', '\ue902']);
  });

  it.each([
    ['hail', 'help-circle', 'Ionicons', 'Unknown conditions'],
    ['tstorms', 'thunderstorm', 'Ionicons', 'Thunderstorms'],
    ['wind', 'wind', 'Feather', 'Windy'],
    ['chancerain', 'rainy', 'Ionicons', 'Chance of rain'],
  ])('draws the condition %p with the %p glyph of %s, said as %p', (condition, glyph, font, words) => {
    const glyphMap = require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`) as Record<string, number>;
    showForecast({ icons: [condition] });
    const day = screen.getByTestId('forecast-day');
    expect(within(day).getByRole('image', { name: words })).toHaveTextContent(String.fromCodePoint(glyphMap[glyph]));
  });

  it('says each day\'s moon by its phase, and which scale is in use', () => {
    showForecast({ icons: ['rain', 'rain', 'rain', 'rain'], ageOfMoon: 15 });
    expect(screen.getByRole('image', { name: 'Full moon' })).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: 'Waning gibbous moon' })).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Fahrenheit', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Celsius', checked: false })).toBeOnTheScreen();
  });

  it('asks for the scale whose name is tapped', () => {
    const changeTemperatureScale = jest.fn();
    showForecast({ icons: ['rain'], changeTemperatureScale });
    fireEvent.press(screen.getByRole('radio', { name: 'Celsius' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Fahrenheit' }));
    expect(changeTemperatureScale.mock.calls).toEqual([[false], [true]]);
  });
});

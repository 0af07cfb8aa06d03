import { act, render, screen, within } from '@testing-library/react-native';

import { readCurrentWeather } from '@/utils/weather';
import { createFormatTemp } from '@/components/WeatherCollapsible';
import { CURRENT } from '@test/builders/weather';
import { CurrentWeather } from './CurrentWeather';

function showCurrentWeather(userTimezone: string, current: object = CURRENT) {
  return render(
    <CurrentWeather currentWeather={readCurrentWeather(current)!} userTimezone={userTimezone} formatTemp={createFormatTemp(true)} />,
  );
}

const texts = (within_: ReturnType<typeof within>) => within_.queryAllByText(/\d\d:\d\d/).map((node) => node.props.children as string);

describe('sunrise and sunset', () => {
  it('show one time each when the phone is in the location’s zone', () => {
    showCurrentWeather('America/Los_Angeles');
    expect(screen.getAllByText('05:47')).toHaveLength(1);
    expect(screen.getAllByText('08:08')).toHaveLength(1);
    expect(screen.getAllByText('AM PDT')).toHaveLength(1);
  });

  it('show the location’s time first and then the phone’s when the zones differ', () => {
    showCurrentWeather('Europe/Berlin');
    const sunrise = within(screen.getByTestId('sunrise'));
    expect(texts(sunrise)).toEqual(['05:47', '02:47']);
    expect(sunrise.getByText('AM PDT')).toBeOnTheScreen();
    expect(sunrise.getByText('PM GMT+2')).toBeOnTheScreen();
    expect(texts(within(screen.getByTestId('sunset')))).toEqual(['08:08', '05:08']);
  });

  it('show no time for instants that cannot be read, and the location’s other values still', () => {
    showCurrentWeather('UTC', { ...CURRENT, sunrise: 'at dawn', sunset: null, timezone: 'Nowhere/Else' });
    expect(texts(within(screen.getByTestId('sunrise')))).toEqual([]);
    expect(screen.getByText('Humidity\u00a071%')).toBeOnTheScreen();
  });
});

describe('the conditions', () => {
  it('show humidity, precipitation and wind after their labels', () => {
    showCurrentWeather('America/Los_Angeles');
    expect(screen.getByText('Partly Cloudy')).toBeOnTheScreen();
    expect(screen.getByText('Humidity\u00a071%')).toBeOnTheScreen();
    expect(screen.getByText('Precipitation\u00a010%')).toBeOnTheScreen();
    expect(screen.getByText('Wind\u00a09 MPH')).toBeOnTheScreen();
  });
});

describe('the location’s clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 5, 21, 19, 14, 59) }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second on the location’s clock, and stops with the view', () => {
    const view = showCurrentWeather('Europe/Berlin');
    const clock = within(screen.getByTestId('current-conditions'));
    expect(clock.getByText('12:14')).toBeOnTheScreen();
    expect(clock.getByText('PM PDT')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(clock.getByText('12:15')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

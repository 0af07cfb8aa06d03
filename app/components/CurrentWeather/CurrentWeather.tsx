import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color } from '@/theme';
import { formatTime, type CurrentWeatherData, type FormatTemp } from '@/utils/weather';
import { Text } from '@/components/Text';
import { Time } from '@/components/Time';
import { useNow } from './useNow';

export interface CurrentWeatherProps {
  currentWeather: CurrentWeatherData;
  userTimezone: string;
  formatTemp: FormatTemp;
}

function ZonedTime({ instant, zone }: { instant: number | undefined; zone: string }) {
  const { time, meridiem } = instant === undefined ? { time: '', meridiem: '' } : formatTime(instant, zone);
  return <Time time={time} meridiem={meridiem} />;
}

function SunTimes({ label, instant, zone, userZone }: { label: string; instant?: number; zone: string; userZone?: string }) {
  return (
    <View style={styles.half} testID={label.toLowerCase()}>
      <Text style={styles.label} text={label} />
      <ZonedTime instant={instant} zone={zone} />
      {userZone ? <ZonedTime instant={instant} zone={userZone} /> : null}
    </View>
  );
}

/**
 * The weather at the camera now: sunrise and sunset on the location's clock (and on the phone's,
 * when the two differ), a live clock of the location, the temperature and the conditions.
 */
export function CurrentWeather({ currentWeather, userTimezone, formatTemp }: CurrentWeatherProps) {
  const now = useNow();
  // Weather that names no zone the platform knows is shown on the phone's clock only.
  const zone = currentWeather.timezone ?? userTimezone;
  const different = currentWeather.timezone !== undefined && userTimezone !== currentWeather.timezone;
  const userZone = different ? userTimezone : undefined;

  return (
    <View>
      <View style={styles.row}>
        <SunTimes label={translate('weather.sunrise')} instant={currentWeather.sunrise} zone={zone} userZone={userZone} />
        <SunTimes label={translate('weather.sunset')} instant={currentWeather.sunset} zone={zone} userZone={userZone} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <View style={[styles.half, styles.left]} testID="current-conditions">
          <ZonedTime instant={now} zone={zone} />
          <Text style={styles.temperature} testID="current-temperature">
            {formatTemp(currentWeather.tempF)}
          </Text>
          <Text style={styles.text} text={currentWeather.weatherShort} />
        </View>
        <View style={styles.divider} />
        <View style={[styles.half, styles.right]}>
          <Text style={styles.text} text={translate('weather.humidity', { value: currentWeather.humidity })} />
          <Text style={styles.text} text={translate('weather.precipitation', { value: currentWeather.precipitation })} />
          <Text style={styles.text}>
            {translate('weather.wind', { value: currentWeather.windSpeed })}
            <Text style={styles.unit}>{translate('weather.mph')}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 12 },
  half: { flex: 1, alignItems: 'center' },
  left: { alignItems: 'flex-start', paddingRight: 8 },
  right: { alignItems: 'flex-end', paddingLeft: 8 },
  divider: { width: 1, backgroundColor: '#615f5f' },
  label: { color: color.darkText, fontWeight: 'bold', fontSize: 16 },
  temperature: { color: color.darkText, fontSize: 24 },
  text: { color: color.darkText },
  unit: { color: color.darkText, fontSize: 12 },
});

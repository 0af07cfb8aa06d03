import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeReminderLayer, type FakeReminderLayer } from '@test/fakes/fakeReminderLayer';
import { STORAGE_KEYS } from '@/services/storage';
import { viewingTimesOf } from '@/utils/viewingWindow';
import { Reminders, type ReminderSubject } from '.';

const weatherIn = (timezone: string) => ({ weather_current: JSON.stringify({ timezone, tempF: 50 }) });
// Summer: Alaska is 8 hours behind UTC, Tokyo 9 ahead.
const NOW = Date.parse('2026-07-01T12:00:00Z');
const clock = { now: () => NOW, zone: () => 'Asia/Tokyo' };

const alaska = (window: [string, string] = ['06:00:00', '10:00:00'], title = 'Brooks Falls'): ReminderSubject => ({
  id: '1',
  title,
  times: viewingTimesOf({ best_viewing_start_time: window[0], best_viewing_end_time: window[1], location: weatherIn('America/Anchorage') }),
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.reminders)) ?? 'null');
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let layer: FakeReminderLayer;
beforeEach(async () => {
  await AsyncStorage.clear();
  layer = fakeReminderLayer();
});

async function started(platform = layer) {
  const reminders = new Reminders(platform, clock);
  await reminders.start();
  return reminders;
}

describe('turning a reminder on and off', () => {
  it('schedules a daily reminder at the window’s start on the phone’s clock and keeps it on the phone', async () => {
    const reminders = await started();
    await expect(reminders.turnOn(alaska())).resolves.toBe('on');
    // 6:00 AM in Alaska is 11:00 PM in Tokyo
    expect([...layer.held.values()]).toEqual([{ livecamId: '1', title: 'Brooks Falls', time: { hour: 23, minute: 0 } }]);
    await settled();
    expect(await stored()).toEqual([
      { livecamId: '1', title: 'Brooks Falls', window: { start: 360, end: 600 }, zone: 'America/Anchorage', time: { hour: 23, minute: 0 }, identifier: 'reminder-1' },
    ]);
    expect(layer.permissionRequests).toBe(0);

    await reminders.turnOff('1');
    expect(layer.held.size).toBe(0);
    expect(reminders.all).toEqual([]);
    await settled();
    expect(await stored()).toEqual([]);
  });

  it.each<[string, ReminderSubject]>([
    ['no window', { id: '14', title: 'Meadow', times: viewingTimesOf({ prime_all_day: true, location: weatherIn('America/Denver') }) }],
    ['no camera zone', { id: '29', title: 'No zone', times: viewingTimesOf({ best_viewing_start_time: '22:00', best_viewing_end_time: '03:00' }) }],
  ])('has nothing to remind of for a livecam with %s', async (_name, subject) => {
    const reminders = await started();
    await expect(reminders.turnOn(subject)).resolves.toBe('unavailable');
    expect(layer.held.size).toBe(0);
  });

  it('asks for notifications only once the app has explained, and a refusal leaves the reminder off', async () => {
    layer.permissionHeld = 'undetermined';
    layer.answer = false;
    const reminders = await started();
    await expect(reminders.turnOn(alaska())).resolves.toBe('needs-permission');
    expect(layer.permissionRequests).toBe(0);
    await expect(reminders.turnOn(alaska(), { ask: true })).resolves.toBe('refused');
    expect(layer.permissionRequests).toBe(1);
    // refused for good: the phone is not asked again
    await expect(reminders.turnOn(alaska(), { ask: true })).resolves.toBe('refused');
    expect(layer.permissionRequests).toBe(1);
    expect(layer.held.size).toBe(0);
    expect(reminders.all).toEqual([]);
    await settled();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.reminders)).toBeNull();
  });

  it('turns on once the person allows notifications', async () => {
    layer.permissionHeld = 'undetermined';
    const reminders = await started();
    await expect(reminders.turnOn(alaska(), { ask: true })).resolves.toBe('on');
    expect(layer.permissionRequests).toBe(1);
    expect(reminders.find('1')?.identifier).toBe('reminder-1');
  });
});

describe('across restarts and changes of the service', () => {
  it.each<['notification' | 'inApp', number]>([
    // a phone keeps its scheduled notifications; a browser page schedules them again
    ['notification', 1],
    ['inApp', 2],
  ])('a %s reminder is there again after a restart, scheduled once', async (delivery, schedules) => {
    const platform = fakeReminderLayer(delivery);
    const schedule = jest.spyOn(platform, 'schedule');
    await (await started(platform)).turnOn(alaska());
    await settled();
    platform.restart();
    const again = await started(platform);
    expect(again.all.map((reminder) => reminder.livecamId)).toEqual(['1']);
    expect([...platform.held.keys()]).toEqual(['reminder-1']);
    expect(schedule).toHaveBeenCalledTimes(schedules);
  });

  it('schedules again when the phone is in another zone after a restart', async () => {
    await (await started()).turnOn(alaska());
    await settled();
    const inBerlin = new Reminders(layer, { now: () => NOW, zone: () => 'Europe/Berlin' });
    await inBerlin.start();
    expect(layer.held.get('reminder-1')?.time).toEqual({ hour: 16, minute: 0 });
    expect(inBerlin.find('1')?.time).toEqual({ hour: 16, minute: 0 });
  });

  it('schedules again when the service’s window changes, and leaves an unchanged one alone', async () => {
    const reminders = await started();
    await reminders.turnOn(alaska());
    const schedule = jest.spyOn(layer, 'schedule');
    await reminders.refresh('1', alaska());
    expect(schedule).not.toHaveBeenCalled();
    await reminders.refresh('1', alaska(['05:30', '09:00']));
    expect([...layer.held.values()]).toEqual([{ livecamId: '1', title: 'Brooks Falls', time: { hour: 22, minute: 30 } }]);
    expect(reminders.find('1')?.window).toEqual({ start: 330, end: 540 });
  });

  it.each<[string, ReminderSubject | null]>([
    ['the service no longer has the livecam', null],
    ['the livecam’s window is gone', { id: '1', title: 'Brooks Falls', times: viewingTimesOf({ location: weatherIn('America/Anchorage') }) }],
  ])('ends the reminder when %s', async (_name, subject) => {
    const reminders = await started();
    await reminders.turnOn(alaska());
    await reminders.refresh('1', subject);
    expect(layer.held.size).toBe(0);
    expect(reminders.all).toEqual([]);
    await settled();
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['not JSON', '{"livecamId": '],
    ['not a list', '{"1": true}'],
    ['entries of the wrong shape', JSON.stringify([null, 7, { livecamId: '1' }, { livecamId: '2', title: 'x', window: { start: 60, end: 60 }, zone: 'UTC', time: { hour: 1, minute: 0 }, identifier: 'reminder-2' }])],
  ])('ignores a damaged value (%s), takes away what the platform held for it, and leaves the user library alone', async (_name, text) => {
    await AsyncStorage.multiSet([[STORAGE_KEYS.reminders, text], ['user', '{"favorites":{"livecams":["4"]}}']]);
    layer.held.set('reminder-9', { livecamId: '9', title: 'Orphan', time: { hour: 1, minute: 0 } });
    const reminders = await started();
    expect(reminders.all).toEqual([]);
    expect(layer.held.size).toBe(0);
    expect(await AsyncStorage.getItem('user')).toBe('{"favorites":{"livecams":["4"]}}');
    await expect(reminders.turnOn(alaska())).resolves.toBe('on');
  });
});

describe('a reminder coming while the app is open', () => {
  it('is heard while it is on and its window is open, and not once it is off', async () => {
    let now = Date.parse('2026-07-01T14:00:00Z');
    const reminders = new Reminders(layer, { now: () => now, zone: () => 'Asia/Tokyo' });
    await reminders.start();
    await reminders.turnOn(alaska());
    const heard: string[] = [];
    const stop = reminders.onDue((reminder) => heard.push(reminder.title));
    layer.come('1');
    // late, after the window closed: it would not be a good time any more
    now = Date.parse('2026-07-01T19:00:00Z');
    layer.come('1');
    now = Date.parse('2026-07-02T14:00:00Z');
    await reminders.turnOff('1');
    await reminders.turnOn(alaska());
    stop();
    layer.come('1');
    expect(heard).toEqual(['Brooks Falls']);
  });
});

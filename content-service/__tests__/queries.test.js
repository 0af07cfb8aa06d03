/** @jest-environment node */
'use strict';

// What the screens rely on: paging, filters and orderings, relations, the
// live-now statistics, push subscriptions, alert windows and weather texts.

const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const { DateTime } = require('luxon');
const { startContentService } = require('..');
const { postGraphql, request } = require('../testing');

/**
 * Months count from 0, so 2 is March. Los Angeles is already on daylight time that day, seven
 * hours behind UTC, and the expected alert times further down are worked out from this 11:30.
 */
const NOW = Date.UTC(2025, 2, 14, 18, 30); // 11:30 in Los Angeles
/**
 * Shared by all tests of the file, so a test that changes stored data must either restore it, as
 * the alert tests do, or use a key that no other test reads, as the push test does.
 */
let svc;
beforeAll(async () => {
  // The fixed instant makes alert windows the same on each run, which lets tests compare them as
  // literal texts.
  svc = await startContentService({ port: 0, now: NOW });
});
afterAll(() => svc.close());

/**
 * Returns the data of an answer that must be free of errors. Tests that expect a refusal call
 * postGraphql directly, because the assertion in here would fail them first.
 */
async function data(query, variables) {
  const { body } = await postGraphql(svc, query, variables);
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * One document serves the paging and includeIds tests. Variables that a test leaves out count as
 * not given, so the filters then do nothing.
 */
const LIVECAMS = `query livecams($includeIds: [ID!], $search: String, $first: Int!, $page: Int) {
  livecams(includeIds: $includeIds, search: $search, first: $first, page: $page) {
    data { id title active }
    paginatorInfo { count currentPage firstItem hasMorePages lastItem lastPage perPage total }
  } }`;

describe('paging', () => {
  test.each([
    // first, page → ids, paginator information (33 livecams in all)
    [10, 1, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], { count: 10, currentPage: 1, firstItem: 1, hasMorePages: true, lastItem: 10, lastPage: 4, perPage: 10, total: 33 }],
    [10, 4, ['31', '32', '33'], { count: 3, currentPage: 4, firstItem: 31, hasMorePages: false, lastItem: 33, lastPage: 4, perPage: 10, total: 33 }],
    [10, 5, [], { count: 0, currentPage: 5, firstItem: null, hasMorePages: false, lastItem: null, lastPage: 4, perPage: 10, total: 33 }],
    [200, null, null, { count: 33, currentPage: 1, firstItem: 1, hasMorePages: false, lastItem: 33, lastPage: 1, perPage: 200, total: 33 }],
  ])('first %p, page %p', async (first, page, ids, info) => {
    // A null page counts as page 1, as the row with 200 per page shows.
    const { livecams } = await data(LIVECAMS, { first, page });
    // The row for 200 gives null instead of ids, since listing all 33 would add nothing to the
    // totals.
    if (ids) expect(livecams.data.map((c) => c.id)).toEqual(ids);
    // For 10 per page and page 4, the first item is 3 * 10 + 1 = 31, the last is 33, the count is
    // 3, and 33 / 10 rounds up to 4 pages. Page 5 lies past the end and is no error: it is empty,
    // with null for both item positions. perPage repeats the size asked for, even when it exceeds
    // the total.
    expect(livecams.paginatorInfo).toEqual(info);
  });

  test.each([
    [0, 1, /first/],
    [5, 0, /page/],
  ])('first %p, page %p is refused with a message', async (first, page, message) => {
    // Zero is a valid Int, so the type check lets it through and the service has to check the
    // range itself. The message must name the argument at fault.
    const { body } = await postGraphql(svc, LIVECAMS, { first, page });
    expect(body.errors[0].message).toMatch(message);
  });
});

describe('filters and orderings', () => {
  test('includeIds keeps the service order, not the order of the ids given, and skips unknown ids', async () => {
    // Four ids go in and three records come back, because 999 matches nothing and is dropped
    // without an error.
    const { livecams } = await data(LIVECAMS, { includeIds: ['12', '7', '999', '31'], first: 10 });
    // 7 comes before 12, which an ordering of the ids as text would turn round.
    expect(livecams.data.map((c) => c.id)).toEqual(['7', '12', '31']);
    const { camgroups } = await data(
      'query camgroups($includeIds: [ID!], $first: Int!) { camgroups(includeIds: $includeIds, first: $first) { data { id } } }',
      { includeIds: ['79', '9', '2'], first: 3 },
    );
    // The same rule for camera groups: sorted as text, 79 would come before 9.
    expect(camgroups.data.map((g) => g.id)).toEqual(['2', '9', '79']);
  });

  test.each([
    // search, active → ids
    ['BEAR', true, ['1', '2', '3', '4']],
    ['BEAR', null, ['1', '2', '3', '4', '32']],
    ['puffin', true, ['11', '12', '33']],
    ['&amp;', true, ['1']], // searches the text as stored, markup included
    ['nothing like this', true, []],
  ])('livecamsSearch %p (active %p)', async (search, active, ids) => {
    // A null for active switches that filter off. Searching BEAR then also finds livecam 32, which
    // is inactive and absent from the row that asks for active ones.
    const { livecamsSearch } = await data(
      'query livecamsSearch($search: String, $active: Boolean, $first: Int!, $page: Int) { livecamsSearch(search: $search, active: $active, first: $first, page: $page) { data { id active } } }',
      { search, active, first: 50, page: 1 },
    );
    // Compares the exact sequence, so the result must come in id order. The capitals in BEAR show
    // that the search ignores case.
    expect(livecamsSearch.data.map((c) => c.id)).toEqual(ids);
  });

  test('livecamsByViewers ranks active livecams by current viewers, ties by id', async () => {
    // 200 is more than the number of livecams, so the whole ranking arrives on one page and the
    // checks below cover all of it.
    const { livecamsByViewers } = await data(
      'query livecamsByViewers($first: Int!) { livecamsByViewers(first: $first) { data { id active stats { current_viewers } } paginatorInfo { total } } }',
      { first: 200 },
    );
    const rows = livecamsByViewers.data;
    expect(rows.slice(0, 5).map((c) => c.id)).toEqual(['18', '1', '5', '13', '2']);
    expect(rows.every((c) => c.active)).toBe(true);
    // Read through the stats relation, so the test compares the numbers a client sees with the
    // order it gets.
    const viewers = rows.map((c) => c.stats.current_viewers);
    // The spread copies the array first. sort works in place, so without the copy the list would
    // be compared with itself and the check could not fail.
    expect(viewers).toEqual([...viewers].sort((a, b) => b - a));
    // Livecams with zero viewers stand in for ties in general. Their ids are turned into numbers
    // because as texts 10 would sort before 9.
    const zeros = rows.filter((c) => c.stats.current_viewers === 0).map((c) => Number(c.id));
    expect(zeros).toEqual([...zeros].sort((a, b) => a - b));
  });

  test.each([
    [[{ column: 'order', order: 'ASC' }], ['6', '2', '3', '1', '5', '4']],
    [[{ column: 'order', order: 'DESC' }], ['4', '5', '1', '3', '2', '6']],
    [[{ column: 'title', order: 'ASC' }], ['1', '6', '2', '4', '3', '5']],
    [null, ['1', '2', '3', '4', '5', '6']],
  ])('channels ordered by %j', async (orderBy, ids) => {
    // The DESC row is the exact reverse of the ASC row, and a null ordering falls back to id
    // order. By title, channel 6, Live Right Now, comes second, between Birds and Mammals.
    const { channels } = await data(
      'query channels($orderBy: [OrderByClause!], $first: Int!, $page: Int) { channels(orderBy: $orderBy, first: $first, page: $page) { data { id } } }',
      { orderBy, first: 100, page: 1 },
    );
    expect(channels.data.map((c) => c.id)).toEqual(ids);
  });

  test('ordering by a column the channel does not have is refused', async () => {
    const { body } = await postGraphql(
      svc,
      'query channels($orderBy: [OrderByClause!], $first: Int!) { channels(orderBy: $orderBy, first: $first) { data { id } } }',
      { orderBy: [{ column: 'password', order: 'ASC' }], first: 5 },
    );
    // The column arrives as data in a variable, so the message must name it to tell the caller
    // which clause was refused.
    expect(body.errors[0].message).toMatch(/password/);
  });
});

describe('relations', () => {
  test('channels list only active camera groups; "Night Watch" has exactly two', async () => {
    const { channels } = await data(
      'query { channels(first: 100) { data { id title active_camgroups { id active } camgroups { id } } } }',
    );
    // Keyed by title, so a readable name shows up in a failure. Two channels with one title would
    // overwrite each other here, so seeded titles have to differ.
    const counts = Object.fromEntries(channels.data.map((c) => [c.title, c.active_camgroups.length]));
    expect(counts).toEqual({ Birds: 4, Mammals: 3, Oceans: 3, 'Night Watch': 2, Seabirds: 3, 'Live Right Now': 3 });
    const nightWatch = channels.data.find((c) => c.title === 'Night Watch');
    // Three groups in all against two active ones proves that the seed holds an inactive group and
    // that the shorter list really filters.
    expect(nightWatch.camgroups).toHaveLength(3);
    // The counts alone could be right with the wrong groups in them, so the flag of each listed
    // group is checked too.
    expect(channels.data.flatMap((c) => c.active_camgroups).every((g) => g.active)).toBe(true);
  });

  test('a camera group gives its active livecams only, and its poster', async () => {
    const { camgroup } = await data(
      'query camgroup($id: ID!) { camgroup(id: $id) { title description continued_description poster { set original_uri } livecams { id } activeLivecams { id active } } }',
      { id: '1' },
    );
    // The unfiltered relation includes livecam 32, and the active one drops it. Without an
    // inactive member in the seed, both lists would be equal and the filter untested.
    expect(camgroup.livecams.map((c) => c.id)).toEqual(['1', '2', '3', '4', '32']);
    expect(camgroup.activeLivecams.map((c) => c.id)).toEqual(['1', '2', '3', '4']);
    // any(String) rejects null, so this group must keep a continued description in the seed.
    expect(camgroup.continued_description).toEqual(expect.any(String));
    expect(camgroup.poster.original_uri).toBe(`${svc.url}/images/poster-1.png`);
    // The set must hold the same address under original, so clients that read either member load
    // the same picture.
    expect(camgroup.poster.set).toEqual(expect.objectContaining({ original: camgroup.poster.original_uri }));
  });

  test('the livecam information selection reaches partner, links and location', async () => {
    const { livecam } = await data(
      'query livecam($id: ID!) { livecam(id: $id) { id description location_text links { id anchor_text anchor_link } partner { established_date title description image_url } location { latlong weather_current weather_forecast } } }',
      { id: '1' },
    );
    expect(livecam.links.map((l) => l.id)).toEqual(['1', '2', '3']);
    expect(livecam.partner).toEqual(expect.objectContaining({ title: 'Brightwater Bear Project', image_url: `${svc.url}/images/logo-4.png` }));
    // Latitude and longitude travel as one text with a comma and a space between them, not as two
    // numbers.
    expect(livecam.location.latlong).toBe('58.2, -155.1');
  });

  test('partners carry an SVG logo, a PNG logo or an empty logo address', async () => {
    const { partners } = await data('query { partners(first: 10) { data { id image_url logo { mimetype } } } }');
    // Removes the service address, which changes with the port, and pairs the rest with the logo's
    // type. A partner without a logo, number 3, keeps an empty text as address and null as logo.
    const logos = Object.fromEntries(partners.data.map((p) => [p.id, [p.image_url.replace(svc.url, ''), p.logo && p.logo.mimetype]]));
    expect(logos).toEqual({
      1: ['/images/logo-1.svg', 'image/svg+xml'],
      2: ['/images/logo-2.png', 'image/png'],
      3: ['', null],
      4: ['/images/logo-4.png', 'image/png'],
      5: ['/images/logo-5.svg', 'image/svg+xml'],
      6: ['/images/logo-6.png', 'image/png'],
    });
  });

  test('live-now statistics list live livecams by viewers, an inactive one included', async () => {
    const { livecamStatsLiveNow } = await data('query { livecamStatsLiveNow { id live current_viewers livecam { id active } } }');
    // A statistic has the same id as its livecam, so the two can be matched without following the
    // relation.
    expect(livecamStatsLiveNow.every((s) => s.live && s.livecam.id === s.id)).toBe(true);
    expect(livecamStatsLiveNow[0].livecam.id).toBe('18');
    // Livecam 22 is live but inactive. It is listed here, while livecamsByViewers leaves inactive
    // livecams out, so the two queries must not share one filter.
    expect(livecamStatsLiveNow.filter((s) => !s.livecam.active).map((s) => s.id)).toEqual(['22']);
  });
});

describe('push subscriptions', () => {
  const FIND = 'query pushNotificationSubscription($token: String!) { pushNotificationSubscription(token: $token) { token active } }';
  const UPSERT =
    'mutation upsertPushNotificationSubscription($input: UpsertPushNotificationSubscriptionInput) { upsertPushNotificationSubscription(input: $input) { id token active } }';

  test('an unknown token has no subscription; upsert creates it, then updates it in place', async () => {
    // A token that no seed record or other test in the file uses; the first lookup has to find
    // nothing.
    const token = 'ExponentPushToken[queries-test]';
    expect((await data(FIND, { token })).pushNotificationSubscription).toBeNull();
    const created = (await data(UPSERT, { input: { token, active: true } })).upsertPushNotificationSubscription;
    const updated = (await data(UPSERT, { input: { token, active: false } })).upsertPushNotificationSubscription;
    // The same id as at creation proves that the token is the key. A second record for the token
    // would carry another id.
    expect(updated).toEqual({ id: created.id, token, active: false });
    // Reads the record back, since the mutation could return the new state without having stored
    // it.
    expect((await data(FIND, { token })).pushNotificationSubscription).toEqual({ token, active: false });
  });

  test('an upsert without input is refused with a message', async () => {
    // The document declares its input variable as nullable, so validation passes and the mutation
    // itself has to refuse the missing value.
    const { body } = await postGraphql(svc, UPSERT, {});
    expect(body.errors[0].message).toMatch(/input/);
  });
});

describe('player alerts', () => {
  test('windows are Los Angeles wall-clock times around the start: current, future, ended', async () => {
    const { player_alerts } = await data('query { player_alerts(first: 10) { data { id starting ending livecam { id title } } } }');
    const now = DateTime.fromMillis(NOW);
    const state = (a) => {
      // The texts carry no offset, so the zone has to be given. Without it they would be read in
      // the zone of the machine that runs the test, and the states would shift.
      const from = DateTime.fromSQL(a.starting, { zone: 'America/Los_Angeles' });
      const to = DateTime.fromSQL(a.ending, { zone: 'America/Los_Angeles' });
      expect(from.isValid && to.isValid).toBe(true);
      // The start belongs to the window and the end does not: at the exact ending time the alert
      // counts as ended. Luxon compares instants, so the zone of now plays no part.
      if (now < from) return 'future';
      return now < to ? 'current' : 'ended';
    };
    // The seed keeps one alert in each state plus a second current one, in this order.
    expect(player_alerts.data.map(state)).toEqual(['current', 'future', 'ended', 'current']);
    // 11:20 is ten minutes before the fixed 11:30.
    expect(player_alerts.data[0]).toEqual(expect.objectContaining({ starting: '2025-03-14 11:20:00', livecam: { id: '1', title: 'Katmar Falls Lookout' } }));
  });

  const ALERTS = 'query { player_alerts(first: 10) { data { id message starting ending livecam { id } } } }';
  // Without a body, the && passes undefined on, so the DELETE request is sent with none.
  const control = (method, body) =>
    request(`${svc.url}/__control/player-alerts`, { method, headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body) });

  test('the control route sets alerts with windows relative to now, clears them, and a reset brings the seed back', async () => {
    // The alerts are shared state, so the reset sits in finally. If an assertion in here failed
    // without it, the tests that count on four seeded alerts would fail as well.
    try {
      // from and to are minutes from now: -1 and 60 give 11:29 and 12:30, 5 and 6 give 11:35 and
      // 11:36. The first alert has no id and receives 1, the second keeps its own. Livecam numbers
      // come back as text ids.
      const set = await control('POST', [{ livecam: 7, message: 'Owlets!', from: -1, to: 60 }, { id: 'late', livecam: 2, message: 'Later', from: 5, to: 6 }]);
      expect(set.status).toBe(200);
      const { player_alerts } = await data(ALERTS);
      expect(player_alerts.data).toEqual([
        { id: '1', message: 'Owlets!', starting: '2025-03-14 11:29:00', ending: '2025-03-14 12:30:00', livecam: { id: '7' } },
        { id: 'late', message: 'Later', starting: '2025-03-14 11:35:00', ending: '2025-03-14 11:36:00', livecam: { id: '2' } },
      ]);
      expect((await control('DELETE')).status).toBe(200);
      expect((await data(ALERTS)).player_alerts.data).toEqual([]);
    } finally {
      svc.reset();
    }
    // Proves that the reset restores the seed after the list was replaced and then emptied.
    expect((await data(ALERTS)).player_alerts.data.map((a) => a.id)).toEqual(['1', '2', '3', '4']);
  });

  test.each([
    ['not a list', { livecam: 7, message: 'x', from: 0, to: 1 }, /list/],
    ['an unknown livecam', [{ livecam: 999, message: 'x', from: 0, to: 1 }], /no livecam 999/],
    ['a window that ends before it starts', [{ livecam: 7, message: 'x', from: 5, to: 1 }], /"from" before "to"/],
    ['a message that is not a text', [{ livecam: 7, message: 3, from: 0, to: 1 }], /message/],
  ])('the control route refuses %s and keeps the alerts', async (_, body, message) => {
    // Each row breaks one rule only: the shape of the body, the livecam, the order of the window
    // or the type of the message.
    const answer = await control('POST', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
    // Four alerts are the seed's number, so a refused body must leave the stored list untouched
    // instead of clearing it before the check.
    expect((await data(ALERTS)).player_alerts.data).toHaveLength(4);
  });
});

describe('weather texts', () => {
  test('locations deliver JSON texts of current weather and an eight-day forecast in several zones', async () => {
    const { locations } = await data('query { locations(first: 20) { data { id timezone weather_current weather_forecast } } }');
    // Locations without current weather, such as 9 and 10, are left out here and checked by id at
    // the end.
    const withWeather = locations.data.filter((l) => l.weather_current);
    expect(new Set(withWeather.map((l) => l.timezone)).size).toBeGreaterThanOrEqual(6);
    for (const l of withWeather) {
      const current = JSON.parse(l.weather_current);
      // JSON.parse keeps the order of the members, so this compares their order as well as their
      // names.
      expect(Object.keys(current)).toEqual(['sunrise', 'sunset', 'timezone', 'tempF', 'weatherShort', 'humidity', 'precipitation', 'windSpeed', 'ageOfMoon']);
      expect(current.timezone).toBe(l.timezone);
      expect(typeof current.tempF).toBe('number');
      // setZone changes how the time reads, not the instant, so comparing it with the sunset stays
      // correct. An unreadable sunset turns into NaN and makes the comparison false.
      const sunrise = DateTime.fromISO(current.sunrise).setZone(current.timezone);
      expect(sunrise.isValid && sunrise < DateTime.fromISO(current.sunset)).toBe(true);
      const forecast = JSON.parse(l.weather_forecast);
      expect(forecast).toHaveLength(8);
      // toEqual allows no further members, so each day has exactly these three.
      for (const day of forecast) expect(day).toEqual({ weekday: expect.any(String), temp: expect.any(Number), icon: expect.any(String) });
    }
    const byId = Object.fromEntries(locations.data.map((l) => [l.id, l]));
    // Location 9 has no weather at all, while 10 has a forecast but no current weather. The two
    // texts can be missing independently, so a client has to check each one.
    expect([byId[9].weather_current, byId[9].weather_forecast]).toEqual([null, null]);
    expect(byId[10].weather_current).toBeNull();
    expect(JSON.parse(byId[10].weather_forecast)).toHaveLength(8);
  });
});

describe('seed', () => {
  test('two services started at the same instant serve the same data apart from their address', async () => {
    // It gets the same instant, since times in the data are derived from it.
    const other = await startContentService({ port: 0, now: NOW });
    // Push subscriptions are left out because an earlier test has added one to the shared service.
    const everything = `{ livecams(first: 100) { data { id uuid title description thumb youtube_id created_at stats { current_viewers live } } }
      camgroups(first: 100) { data { id uuid poster { set } } } locations(first: 20) { data { weather_current weather_forecast } }
      player_alerts(first: 10) { data { starting ending } } }`;
    try {
      const [a, b] = await Promise.all([postGraphql(svc, everything), postGraphql(other, everything)]);
      // Compares the raw texts, so the order of members and records counts too. split and join
      // replace each occurrence of the address literally, with no need to escape its dots as a
      // regular expression would.
      expect(b.text.split(other.url).join('<base>')).toBe(a.text.split(svc.url).join('<base>'));
    } finally {
      // Closes the second server even when the comparison fails, so that it does not outlive the
      // test.
      await other.close();
    }
  });
});

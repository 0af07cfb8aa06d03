'use strict';

// Builds the in-memory data set of the service from seed-content.js. Urls point
// at the service's own base address, so the data is built once it is listening.
// Everything is deterministic except the player alert windows, which follow `now`.

const C = require('./seed-content');
const { stableUuid, hex32 } = require('./ids');
const { formatWallTime } = require('./time');
const { currentWeatherText, forecastText } = require('./weather');
const { viewingFields } = require('./seed-viewing');

/**
 * Used for an alert's window and for its created and updated stamps, so they can be compared with
 * each other as wall-clock text.
 */
const ALERT_ZONE = 'America/Los_Angeles';

/** A fixed "Y-m-d H:i:s" time stamp derived from a type and id. */
function stamp(kind, id, yearOffset = 0) {
  // Just the length of the kind counts, not its letters, so 'Livecam' and 'Partner' share stamps
  // for equal ids. For 'Livecam' and id 3, n is 7 * 31 + 3 * 17 = 268, which gives 2019-05-26
  // 16:16:00.
  const n = (kind.length * 31 + Number(id) * 17) >>> 0;
  const year = 2019 + yearOffset + (n % 4);
  const month = String(1 + (n % 12)).padStart(2, '0');
  // The day runs from 1 to 27, so it exists in every month, February included, and no combination
  // needs correcting.
  const day = String(1 + (n % 27)).padStart(2, '0');
  const hour = String(8 + (n % 10)).padStart(2, '0');
  const minute = String((n * 7) % 60).padStart(2, '0');
  return `${year}-${month}-${day} ${hour}:${minute}:00`;
}

/**
 * Both stamps come from the same kind and id, so updated_at is created_at moved exactly two years
 * on, and an update can't precede its creation.
 */
function timestamps(kind, id) {
  return { created_at: stamp(kind, id), updated_at: stamp(kind, id, 2), deleted_at: null };
}

/** Turns a plain text into the markup some descriptions are stored with. */
function asHtml(lead, story) {
  // The ampersand has to be replaced first, because the later replacements insert entities that
  // begin with one and would otherwise be escaped a second time. Double quotes are matched in
  // pairs to get an opening and a closing form; an unpaired one is left as it is.
  const esc = (t) => t.replace(/&/g, '&amp;').replace(/"([^"]*)"/g, '&ldquo;$1&rdquo;').replace(/'/g, '&#39;');
  return `<p>${esc(lead)}</p><p>${esc(story)}</p>`;
}

/**
 * Player alerts with windows relative to `now`, written on the Los Angeles wall clock.
 * @param {{ id: number|string, livecam: number|string, from: number, to: number, message: string }[]} list
 *   `from` and `to` in minutes from now (negative: in the past)
 * @param {number} now
 */
function playerAlertRecords(list, now) {
  // Factors of 60000 turn minutes into milliseconds. With from -1 and to 60, the alert began a
  // minute ago, ends in an hour, and was created 61 minutes ago, since the creation stamp lies one
  // hour before the start. Ids may arrive as numbers or strings; the record holds a string, and
  // the uuid depends on the id alone, so it stays the same when the window moves.
  return list.map((a) => ({
    id: String(a.id),
    ending: formatWallTime(now + a.to * 60000, ALERT_ZONE),
    legacy_id: 600 + Number(a.id),
    livecam_id: a.livecam,
    message: a.message,
    starting: formatWallTime(now + a.from * 60000, ALERT_ZONE),
    uuid: stableUuid(`PlayerAlert:${a.id}`),
    created_at: formatWallTime(now + (a.from - 60) * 60000, ALERT_ZONE),
    updated_at: formatWallTime(now + (a.from - 60) * 60000, ALERT_ZONE),
    deleted_at: null,
  }));
}

/**
 * @param {{ baseUrl: string, now?: number }} options
 */
function buildSeed({ baseUrl, now = Date.now() }) {
  const img = (name) => `${baseUrl}/images/${name}`;
  /** @type {Set<string>} */
  const imageNames = new Set();
  /** @type {Record<string, {title: string, style?: string}>} */
  const svgLogos = {};
  /** The camera group title each poster and featured landscape draws, by image name. */
  /** @type {Record<string, string>} */
  const imageTitles = {};
  // Both ids are compared as strings, so a numeric or a string id finds its group. The result is
  // undefined when no group matches.
  const groupTitle = (id) => C.CAMGROUPS.find((g) => String(g.id) === String(id))?.title;
  // An image whose group is unknown or untitled gets no entry in imageTitles, rather than an entry
  // holding undefined.
  const titled = (name, camgroupId) => {
    const title = groupTitle(camgroupId);
    if (title) imageTitles[name] = title;
  };
  // Registers the name as well as building its url. The server answers 404 for an image name that
  // is not in this set, so a new image url has to be made through here, not through img directly.
  const imageAt = (name) => {
    imageNames.add(name);
    return img(name);
  };

  // Media ----------------------------------------------------------------
  const media = [];
  // Ids count up in call order: group posters first, then partner logos, feature landscapes and
  // essential posters. Moving one of those sections, or inserting an entry early in a source list,
  // shifts the media ids and uuids that follow.
  const addMedia = (type, fileName, mimetype) => {
    const id = String(media.length + 1);
    const uri = imageAt(fileName);
    // An svg scales by itself and gets one url. The other types get width variants that differ
    // just in the query string, so all of them resolve to the one registered file name.
    const set =
      mimetype === 'image/svg+xml'
        ? { original: uri }
        : { small: `${uri}?w=160`, medium: `${uri}?w=320`, large: `${uri}?w=640`, original: uri };
    media.push({
      id,
      bucket: 'kivora-media-local',
      filename: fileName,
      meta: JSON.stringify({ source: 'kivora-content-service' }),
      mimetype,
      original_uri: uri,
      set,
      type,
      uuid: stableUuid(`Media:${id}`),
      ...timestamps('Media', id),
    });
    // Callers need both the id and the url of the new record, so the record itself is handed back.
    return media[media.length - 1];
  };

  // Camera groups --------------------------------------------------------
  const camgroups = C.CAMGROUPS.map((g) => {
    // The poster must be added before the group record is built, because the record takes its url
    // and its id from it.
    const poster = addMedia('poster', `poster-${g.id}.png`, 'image/png');
    titled(`poster-${g.id}.png`, g.id);
    // The media id appears twice: media_poster_id as a number for the published field, _posterId
    // as a string that matches the keys of byId.Media. A group counts as active unless it says
    // false outright, and a missing continuation becomes null.
    return {
      id: String(g.id),
      active: g.active !== false,
      continued_description: g.continued === undefined ? null : g.continued,
      description: g.description,
      group_type: g.groupType || 'curated',
      image_url: poster.original_uri,
      legacy_id: 1000 + g.id,
      media_poster_id: Number(poster.id),
      slug: g.slug,
      title: g.title,
      uuid: stableUuid(`Camgroup:${g.id}`),
      ...timestamps('Camgroup', g.id),
      _posterId: poster.id,
    };
  });

  // Partners --------------------------------------------------------------
  const partners = C.PARTNERS.map((p) => {
    // These two values stand for a partner whose logo is neither 'svg' nor 'png': the url is then
    // an empty string, while the logo ids become null.
    let logo = null;
    let imageUrl = '';
    if (p.logo === 'svg') {
      logo = addMedia('logo', `logo-${p.id}.svg`, 'image/svg+xml');
      // Keyed by partner id, not by file name. The server passes this map to renderImage, which
      // draws the logo when it is requested.
      svgLogos[String(p.id)] = { title: p.title, style: p.svgStyle };
      imageUrl = logo.original_uri;
    } else if (p.logo === 'png') {
      logo = addMedia('logo', `logo-${p.id}.png`, 'image/png');
      imageUrl = logo.original_uri;
    }
    // Odd ids get a grant total and even ids null, so both cases occur in the data: id 3 gives
    // $37,500, id 4 gives null.
    return {
      id: String(p.id),
      active: true,
      coordinates: p.coordinates,
      description: p.description,
      established_date: p.established,
      image_alt: `${p.title} logo`,
      image_url: imageUrl,
      legacy_id: 500 + p.id,
      location: p.place,
      media_logo_id: logo ? Number(logo.id) : null,
      title: p.title,
      total_grants: p.id % 2 ? `$${(p.id * 12500).toLocaleString('en-US')}` : null,
      uuid: stableUuid(`Partner:${p.id}`),
      website: p.website,
      ...timestamps('Partner', p.id),
      _logoId: logo ? logo.id : null,
    };
  });

  // Countries and locations ---------------------------------------------
  const countries = C.COUNTRIES.map((c) => ({
    iso: c.iso,
    iso3: c.iso3,
    name: c.name,
    numcode: c.numcode,
    printable_name: c.printable_name,
    _id: c.id,
  }));

  // A location without current weather or without a forecast gets null for that text. The spread
  // comes after timezone, so a timezone inside the current weather entry would take precedence
  // over the location's own.
  const locations = C.LOCATIONS.map((l) => ({
    id: String(l.id),
    city: l.city,
    country_id: l.country,
    latlong: l.latlong,
    legacy_id: 200 + l.id,
    name: l.name,
    parent_id: l.parent || null,
    show_google_map: l.id !== 9,
    state: l.state,
    station_id: l.station,
    timezone: l.timezone,
    uuid: stableUuid(`Location:${l.id}`),
    weather_current: l.current ? currentWeatherText({ timezone: l.timezone, ...l.current }) : null,
    weather_forecast: l.forecast ? forecastText(l.forecast.temps, l.forecast.icons) : null,
    ...timestamps('Location', l.id),
  }));

  // Links -------------------------------------------------------------------
  const links = C.LINKS.map((k) => ({
    id: String(k.id),
    active: true,
    anchor_link: k.link,
    anchor_text: k.text,
    legacy_id: 300 + k.id,
    uuid: stableUuid(`Link:${k.id}`),
    ...timestamps('Link', k.id),
  }));

  // Channels -----------------------------------------------------------------
  const channels = C.CHANNELS.map((ch) => ({
    id: String(ch.id),
    active: ch.active,
    blog_channel: `https://blog.kivora.example/${ch.title.toLowerCase().replace(/\s+/g, '-')}`,
    legacy_id: 100 + ch.id,
    order: ch.order,
    title: ch.title,
    uuid: stableUuid(`Channel:${ch.id}`),
    youtube_channel_id: 9000 + ch.id,
    ...timestamps('Channel', ch.id),
    _camgroupIds: ch.camgroups.map(String),
  }));
  const channelOfGroup = (groupId) => {
    // The first channel that lists the group wins. The comparison is strict, so groupId must have
    // the same type as the entries in the channel's camgroups; a group in no channel gives null.
    const ch = C.CHANNELS.find((c) => c.camgroups.includes(groupId));
    return ch ? ch.id : null;
  };

  // Livecams and their statistics --------------------------------------------
  const livecams = C.LIVECAMS.map((cam) => {
    // The first group listed is the primary one. It decides the story in the description and the
    // channel, so the order of cam.groups matters.
    const primary = cam.groups[0];
    const story = C.STORY[primary] || '';
    const description = cam.html ? asHtml(cam.text, story) : `${cam.text} ${story}`;
    // Without a thumbnail no image name is registered either, and both thumbnail fields of the
    // record become null.
    const thumb = cam.noThumb ? null : imageAt(`thumb-${cam.id}.png`);
    // Each run of other characters becomes one hyphen, and hyphens at the ends are cut: "River
    // Watch #2!" gives "river-watch-2". Normalizing first splits accented letters, so their base
    // letter survives.
    const slug = cam.title.toLowerCase().normalize('NFD').replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');
    // May find nothing; location_text is then null and weather_enabled false. The latter also
    // needs current weather on the location.
    const location = C.LOCATIONS.find((l) => l.id === cam.location);
    const channel = channelOfGroup(primary);
    // viewingFields relies on cam.id and cam.active. The teaser is the text up to the first full
    // stop followed by a space, without that stop. Fields with a leading underscore hold string
    // ids, fit for lookups in the byId maps.
    return {
      id: String(cam.id),
      active: cam.active,
      animal_information: `${cam.title}: ${cam.text}`,
      ...viewingFields(cam),
      date_live: stamp('Live', cam.id),
      description,
      disqus_id: `livecam-${cam.id}`,
      disqus_thread_version: 1 + (cam.id % 3),
      facebook_text: `Watch ${cam.title} live on Kivora Live`,
      image_uri: thumb,
      is_featured: C.FEATURES.some((f) => f.livecam === cam.id),
      legacy_id: 4000 + cam.id,
      location_id: cam.location,
      location_text: location ? `${location.city}, ${location.state}` : null,
      media_poster_id: null,
      media_stillframe_id: null,
      thumb,
      partner_id: cam.partner,
      pinterest_text: null,
      primary_camgroup_id: primary,
      primary_canonical_camgroup_id: primary,
      primary_channel_id: channel,
      primary_nav_channel_id: channel,
      recording_priority: cam.id % 5,
      recordings_template: null,
      require_snapshot_for_survey: false,
      slug,
      snapshot_enabled: cam.active,
      stream_id: `kv-${String(cam.id).padStart(3, '0')}`,
      stream_url: null,
      stream_url_override: false,
      survey_link_text: null,
      survey_url: null,
      teaser_text: cam.text.split('. ')[0],
      thumbnail_large_uri: thumb,
      title: cam.title,
      twitter_text: `${cam.title} is live on @KivoraLive`,
      use_source_stream: false,
      uuid: stableUuid(`Livecam:${cam.id}`),
      weather_enabled: Boolean(location && location.current),
      wowza_fqdn: null,
      youtube_id: `Kv${hex32(`yt:${cam.id}`).slice(0, 9)}`,
      ...timestamps('Livecam', cam.id),
      _camgroupIds: cam.groups.map(String),
      _linkIds: cam.links.map(String),
      _locationId: String(cam.location),
      _partnerId: cam.partner ? String(cam.partner) : null,
    };
  });

  // Every livecam gets a statistics row, live or not, under the livecam's own id. The legacy id
  // repeats the 4000 offset used in the livecam records, and the two must stay equal.
  const livecamStats = C.LIVECAMS.map((cam) => ({
    id: String(cam.id),
    current_viewers: cam.viewers,
    legacy_livecam_id: 4000 + cam.id,
    live: cam.live,
    livecam_id: cam.id,
    ...timestamps('LivecamStat', cam.id),
  }));

  // Just live cameras get an output, so a lookup for a dark one finds nothing. The expiry is in
  // Unix seconds, six hours after now: 1700000000000 milliseconds give 1700021600. The padded name
  // must match stream_id in the livecam record.
  const streamOutputs = C.LIVECAMS.filter((cam) => cam.live).map((cam) => ({
    id: String(cam.id),
    livecam_id: cam.id,
    expires: Math.floor(now / 1000) + 6 * 3600,
    stream: `${baseUrl}/streams/kv-${String(cam.id).padStart(3, '0')}/index.m3u8`,
  }));

  // Features and collections --------------------------------------------------
  const features = C.FEATURES.map((f) => {
    const landscape = addMedia('landscape', `landscape-${f.id}.png`, 'image/png');
    // The landscape is drawn with the title of the feature's group, not with that of its livecam.
    titled(`landscape-${f.id}.png`, f.camgroup);
    return {
      id: String(f.id),
      camgroup_id: f.camgroup,
      landscape_image_url: landscape.original_uri,
      legacy_id: 700 + f.id,
      livecam_id: f.livecam,
      media_landscape_id: Number(landscape.id),
      order: f.order,
      uuid: stableUuid(`Feature:${f.id}`),
      ...timestamps('Feature', f.id),
    };
  });

  const essentials = C.ESSENTIALS.map((e) => {
    // Stored with the media type 'poster' like the group posters, but under its own file name
    // prefix, so a group and an essential with equal ids don't collide.
    const poster = addMedia('poster', `essential-${e.id}.png`, 'image/png');
    titled(`essential-${e.id}.png`, e.camgroup);
    return {
      id: String(e.id),
      active: e.active !== false,
      camgroup_id: e.camgroup,
      legacy_id: 800 + e.id,
      livecam_id: null,
      media_poster_id: Number(poster.id),
      order: e.order,
      poster_image_url: poster.original_uri,
      uuid: stableUuid(`Essential:${e.id}`),
      ...timestamps('Essential', e.id),
    };
  });

  // Takes the same now as the stream expiry, so the whole data set refers to one instant.
  const playerAlerts = playerAlertRecords(C.PLAYER_ALERTS, now);

  const regions = C.REGIONS.map((r) => ({
    id: String(r.id),
    legacy_id: 50 + r.id,
    name: r.name,
    order: r.order,
    slug: r.slug,
    uuid: stableUuid(`Region:${r.id}`),
  }));

  // The single GraphQL user. It is separate from restUsers, which the REST endpoint serves.
  const users = [{ id: '1', uuid: stableUuid('User:1') }];

  /** @type {Map<string, {id: string, token: string, active: boolean|null, user_id: number|null}>} */
  const pushSubscriptions = new Map();
  // Keyed by token, with ids taken from the map's size before the insert: the first entry gets
  // "1", the second "2". The ids stay unique as long as the tokens in the list differ.
  for (const s of C.PUSH_SUBSCRIPTIONS) {
    const id = String(pushSubscriptions.size + 1);
    pushSubscriptions.set(s.token, { id, token: s.token, active: s.active, user_id: null });
  }

  // Keys are strings, so look up with String(id). The map holds the same objects as the list, so a
  // changed field shows in both, but replacing a list means replacing its index too.
  const index = (list) => new Map(list.map((r) => [String(r.id), r]));
  // The REST users are shallow copies, so setting a field on one leaves the entry in seed-content
  // unchanged for the next build.
  return {
    baseUrl,
    now,
    camgroups,
    channels,
    livecams,
    partners,
    media,
    essentials,
    features,
    locations,
    countries,
    links,
    playerAlerts,
    livecamStats,
    streamOutputs,
    regions,
    users,
    pushSubscriptions,
    restUsers: C.REST_USERS.map((u) => ({ ...u })),
    byId: {
      Camgroup: index(camgroups),
      Channel: index(channels),
      Livecam: index(livecams),
      Partner: index(partners),
      Media: index(media),
      Essential: index(essentials),
      Feature: index(features),
      Location: index(locations),
      Link: index(links),
      PlayerAlert: index(playerAlerts),
      LivecamStat: index(livecamStats),
      LivecamStreamOutput: index(streamOutputs),
      Region: index(regions),
      User: index(users),
    },
    imageNames,
    svgLogos,
    imageTitles,
  };
}

// playerAlertRecords is exported because the server uses it to replace alerts while running, in
// the same format as the seeded ones.
module.exports = { buildSeed, playerAlertRecords };

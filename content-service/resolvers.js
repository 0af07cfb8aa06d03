'use strict';

// Resolvers over the seed data set. Lists come in id order unless a query says
// otherwise; paging follows the service's paginator (first/page, 1-based).

const { GraphQLScalarType, GraphQLError, Kind } = require('graphql');
const { stableUuid, hex32 } = require('./ids');

/** Passes values through unchanged in both directions. */
function passThroughScalar(name, description) {
  // Turns an inline argument literal into the plain value that the same data would have as a query
  // variable, calling itself for nested lists and objects. For example {a: 1, b: [true, null]}
  // becomes an object with the number 1 and an array of true and null.
  const literal = (ast, variables) => {
    switch (ast.kind) {
      case Kind.STRING:
      case Kind.BOOLEAN:
        return ast.value;
      // The parser keeps number literals as source text, so they are converted here; without this,
      // 1.50 written inline would arrive as the text "1.50" instead of the number 1.5.
      case Kind.INT:
      case Kind.FLOAT:
        return Number(ast.value);
      case Kind.NULL:
        return null;
      case Kind.LIST:
        return ast.values.map((v) => literal(v, variables));
      case Kind.OBJECT:
        // Each field becomes a key with its converted value. If a key is repeated, the later one
        // wins.
        return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value, variables)]));
      // Reached for a variable nested inside a literal, as in {a: $x}. GraphQL can call a literal
      // parser without variables while it validates a query, hence the check before the lookup. An
      // unset variable gives undefined for that entry and leaves the rest of the structure intact.
      case Kind.VARIABLE:
        return variables ? variables[ast.name.value] : undefined;
      // Other kinds, such as a bare enum name, have no plain value here. When the whole literal
      // gives undefined, GraphQL refuses it as invalid, whereas null is a legal value and has its
      // own case above.
      default:
        return undefined;
    }
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: literal,
  });
}

/**
 * Builds the error without throwing it, so the throw stays visible where the check is made.
 * Clients can tell bad arguments from other failures by the code in the extensions.
 */
const badInput = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * One page of a list, with the paginator information of the service.
 * @template T
 * @param {T[]} items
 * @param {{ first: number, page?: number|null }} args
 */
function paginate(items, { first, page }) {
  // Refuses zero, negatives, fractions and a missing value. The arithmetic below relies on this,
  // since first is the divisor for the last page.
  if (!Number.isInteger(first) || first < 1) throw badInput('The "first" argument must be at least 1.');
  // Both null and a missing page mean page 1. The loose comparison with null does not catch 0, so
  // page 0 reaches the check below and is refused.
  const currentPage = page == null ? 1 : page;
  if (!Number.isInteger(currentPage) || currentPage < 1) throw badInput('The "page" argument must be at least 1.');
  const total = items.length;
  // Pages count from 1 but offsets from 0: with first 10, page 3 starts at offset 20 and slices up
  // to, but not including, 30. A list of 25 items then gives 5 rows, and a start beyond the end
  // gives an empty page rather than an error.
  const start = (currentPage - 1) * first;
  const data = items.slice(start, start + first);
  // An empty list still has one page, so page 1 of nothing is also the last page and reports no
  // more pages.
  const lastPage = Math.max(1, Math.ceil(total / first));
  // Item positions count from 1 and are null when the page is empty. For 25 items, first 10 and
  // page 3, firstItem is 21, lastItem is 25 and lastPage is 3. Page 4 keeps currentPage 4 and
  // total 25, with count 0 and hasMorePages false.
  return {
    data,
    paginatorInfo: {
      count: data.length,
      currentPage,
      firstItem: data.length ? start + 1 : null,
      hasMorePages: currentPage < lastPage,
      lastItem: data.length ? start + data.length : null,
      lastPage,
      perPage: first,
      total,
    },
  };
}

/**
 * Ids are text in the records, so they are compared as numbers; compared as text, "10" would come
 * before "9". It also breaks ties in the other sorts, which keeps items from moving between pages
 * when their sort values are equal.
 */
const byNumericId = (a, b) => Number(a.id) - Number(b.id);

/** Sorts by a list of { column, order } clauses; unknown columns are refused. */
function orderBy(items, clauses, allowed) {
  // The list is copied first because sort works in place and the caller's array must keep its
  // order. No clauses, or an empty list of them, means id order.
  if (!clauses || clauses.length === 0) return [...items].sort(byNumericId);
  // All columns are checked before sorting starts, so a bad column is refused even when the list
  // is empty or an earlier clause would have settled every comparison.
  for (const c of clauses) {
    if (!allowed.includes(c.column)) throw badInput(`Cannot order by "${c.column}".`);
  }
  // Reads the value to compare. Only the id needs conversion to a number; other columns keep their
  // type, which decides how they are compared below.
  const value = (item, column) => {
    const v = item[column];
    return column === 'id' ? Number(v) : v;
  };
  // Clauses apply in the order given, and a later one counts only while all earlier ones tie. With
  // active DESC and then title ASC, active items come first, and titles decide within each half.
  return [...items].sort((a, b) => {
    for (const { column, order } of clauses) {
      const va = value(a, column);
      const vb = value(b, column);
      let cmp = 0;
      // Missing values sort before present ones, and two missing values tie. Numbers are compared
      // by difference and everything else as text, so false comes before true.
      if (va == null && vb == null) cmp = 0;
      else if (va == null) cmp = -1;
      else if (vb == null) cmp = 1;
      else if (typeof va === 'number' && typeof vb === 'number') cmp = va - vb;
      else cmp = String(va).localeCompare(String(vb));
      // Only the exact text "DESC" reverses the result; any other order, or none, is ascending.
      // The reversal also covers missing values, so they come last in a descending sort.
      if (cmp !== 0) return order === 'DESC' ? -cmp : cmp;
    }
    // Full ties fall back to ascending id, even when the clauses are descending.
    return byNumericId(a, b);
  });
}

/**
 * Looks for the search text as one case-insensitive piece in the title or the description; it is
 * not split into words, so "bear falls" needs those words side by side. A missing or empty search
 * matches every camera, and a null title or description counts as empty text.
 */
const matchesText = (cam, search) => {
  if (search == null || search === '') return true;
  const needle = search.toLowerCase();
  return (cam.title || '').toLowerCase().includes(needle) || (cam.description || '').toLowerCase().includes(needle);
};

/**
 * Returns a predicate, so the set of wanted ids can serve a whole filter run. No list lets
 * everything through, but an empty list lets nothing through. Ids are turned into text to match
 * the records, so 3 and "3" select the same item; unknown and repeated ids have no effect.
 */
const includeFilter = (includeIds) => {
  if (includeIds == null) return () => true;
  const wanted = new Set(includeIds.map(String));
  return (item) => wanted.has(item.id);
};

/**
 * The columns that clients may sort channels by. The names are used directly as property names in
 * orderBy, so an entry has to match a property of the channel records.
 */
const CHANNEL_COLUMNS = ['id', 'order', 'title', 'active', 'legacy_id', 'created_at', 'updated_at', 'youtube_channel_id'];
/**
 * Unlike channels, camera groups cannot be sorted by order; slug and group_type are accepted
 * instead.
 */
const CAMGROUP_COLUMNS = ['id', 'title', 'slug', 'active', 'legacy_id', 'group_type', 'created_at', 'updated_at'];

/**
 * @param {() => ReturnType<typeof import('./seed').buildSeed>} getDb the current data set
 */
function createResolvers(getDb) {
  // The single lookup behind most relations. A null or missing id gives null, as does an id with
  // no record, so a dangling relation resolves to null instead of failing. The maps are keyed by
  // text, hence the conversion of numeric ids. The type must be a key of byId, or the lookup
  // throws. The data set is fetched on each call, so a replaced one is seen by the next lookup.
  const get = (type, id) => (id == null ? null : getDb().byId[type].get(String(id)) || null);
  // Spreads the records into a new array in the map's insertion order. Callers can therefore sort
  // the result in place without touching the data set.
  const all = (type) => [...getDb().byId[type].values()];
  // Filtering yields a new array of the shared camera records, in stored order. Sorting that array
  // is harmless, but changing a camera in it would change the data set.
  const camsWhere = (pred) => getDb().livecams.filter(pred);
  // A camera and its statistics share one id, so no separate link is needed.
  const statOf = (camId) => get('LivecamStat', camId);
  // Countries are held in an array and matched on _id with strict equality. No conversion takes
  // place, so the id passed in must have the same type as _id.
  const country = (countryId) => getDb().countries.find((c) => c._id === countryId) || null;

  // Fields without an entry below fall back to GraphQL's default resolver, which reads the
  // property of the same name from the record. Entries are needed where a field is a relation or
  // has to be computed.
  return {
    DateTime: passThroughScalar('DateTime', 'A date and time text, passed through unchanged.'),
    Time: passThroughScalar('Time', 'A time of day text, passed through unchanged.'),
    JSON: passThroughScalar('JSON', 'A structured value, passed through unchanged.'),

    Query: {
      // The current user is always the record with id 1; neither arguments nor request context are
      // consulted.
      me: () => get('User', '1'),
      camgroup: (_, { id }) => get('Camgroup', id),
      channel: (_, { id }) => get('Channel', id),
      // Accepts the internal id, either letter code or the numeric code through one argument.
      // Upper-casing lets "no" match NO, and it leaves digits as they are. The first country that
      // matches in any of the four ways is returned.
      country: (_, { id }) => {
        const key = String(id).toUpperCase();
        return getDb().countries.find((c) => String(c._id) === key || c.iso === key || c.iso3 === key || String(c.numcode) === key) || null;
      },
      essential: (_, { id }) => get('Essential', id),
      feature: (_, { id }) => get('Feature', id),
      link: (_, { id }) => get('Link', id),
      livecam: (_, { id }) => get('Livecam', id),
      // The filter creates a new array, so sorting does not reorder the stored statistics. Most
      // viewers come first; a difference of 0 is falsy, so equal counts fall through to ascending
      // id.
      livecamStatsLiveNow: () =>
        getDb()
          .livecamStats.filter((s) => s.live)
          .sort((a, b) => b.current_viewers - a.current_viewers || byNumericId(a, b)),
      livecamStat: (_, { id }) => get('LivecamStat', id),
      location: (_, { id }) => get('Location', id),
      partner: (_, { id }) => get('Partner', id),
      player_alert: (_, { id }) => get('PlayerAlert', id),
      // Subscriptions are keyed by device token, not by id, so they bypass the common lookup.
      pushNotificationSubscription: (_, { token }) => getDb().pushSubscriptions.get(token) || null,
      region: (_, { id }) => get('Region', id),

      // includeIds narrows the result but does not set its order, which stays by id: asking for 7
      // and 2 gives 2, then 7. Paging totals count only the items left after the filter.
      camgroups: (_, args) => paginate(all('Camgroup').filter(includeFilter(args.includeIds)).sort(byNumericId), args),
      camgroupsForChannel: (_, args) => paginate(orderBy(all('Camgroup'), args.orderBy, CAMGROUP_COLUMNS), args),
      // Without an orderBy clause channels come by id, not by their order value; a client that
      // wants the editorial sequence has to name the order column.
      channels: (_, args) => paginate(orderBy(all('Channel'), args.orderBy, CHANNEL_COLUMNS), args),
      // Countries are paged in stored order. The id comparison used for the other lists is not
      // applied to them.
      countries: (_, args) => paginate(getDb().countries, args),
      essentials: (_, args) => paginate(all('Essential').sort(byNumericId), args),
      features: (_, args) => paginate(all('Feature').sort(byNumericId), args),
      links: (_, args) => paginate(all('Link').sort(byNumericId), args),
      // A camera must pass both the id list and the text search. Leaving out either argument drops
      // that condition, and inactive cameras are included.
      livecams: (_, args) =>
        paginate(
          camsWhere((c) => includeFilter(args.includeIds)(c) && matchesText(c, args.search)).sort(byNumericId),
          args,
        ),
      // The active argument has three states: true or false selects only cameras in that state,
      // while null or no value keeps both. The explicit null check is what stops false from being
      // read as "not given".
      livecamsSearch: (_, args) =>
        paginate(
          camsWhere((c) => matchesText(c, args.search) && (args.active == null || c.active === args.active)).sort(byNumericId),
          args,
        ),
      // Inactive cameras are left out even when they have viewers. The comparison reads the
      // statistics of both cameras directly, so every active camera needs a LivecamStat record
      // under its own id; a missing one would make the sort throw. Equal viewer counts keep
      // ascending id.
      livecamsByViewers: (_, args) =>
        paginate(
          camsWhere((c) => c.active).sort(
            (a, b) => statOf(b.id).current_viewers - statOf(a.id).current_viewers || byNumericId(a, b),
          ),
          args,
        ),
      livecamStats: (_, args) => paginate(all('LivecamStat').sort(byNumericId), args),
      locations: (_, args) => paginate(all('Location').sort(byNumericId), args),
      media: (_, args) => paginate(all('Media').sort(byNumericId), args),
      partners: (_, args) => paginate(all('Partner').sort(byNumericId), args),
      player_alerts: (_, args) => paginate(all('PlayerAlert').sort(byNumericId), args),
      regions: (_, args) => paginate(all('Region').sort(byNumericId), args),
    },

    Mutation: {
      // Builds the answer from the username alone and stores nothing: no user joins the data set,
      // and the me query still returns user 1. One seed supplies the access token, the refresh
      // token (the same characters reversed) and the user id, which takes its first eight
      // characters.
      signup: (_, { username }) => {
        const seed = hex32(`signup:${username}`);
        return {
          auth_token: {
            token_type: 'Bearer',
            expires_in: 3600,
            access_token: `local-access-${seed}`,
            refresh_token: `local-refresh-${seed.split('').reverse().join('')}`,
          },
          user: { id: `u-${seed.slice(0, 8)}`, uuid: stableUuid(`User:${username}`) },
        };
      },
      // The token identifies the subscription, so sending the same token again updates the
      // existing entry instead of adding a second.
      upsertPushNotificationSubscription: (_, { input }) => {
        if (!input) throw badInput('The "input" argument is required.');
        // This is the data set's own map, so changes made here are visible to the
        // pushNotificationSubscription query as long as getDb returns the same data set.
        const subs = getDb().pushSubscriptions;
        let sub = subs.get(input.token);
        if (!sub) {
          // The id comes from the map size before insertion, so with one entry present the next
          // gets "2". This gives distinct ids only while entries are never removed, and nothing
          // here removes any. Only an omitted active defaults to true; an explicit null is stored
          // as null. The entry starts with no user.
          sub = { id: String(subs.size + 1), token: input.token, active: input.active === undefined ? true : input.active, user_id: null };
          subs.set(input.token, sub);
        } else if (input.active !== undefined) {
          // Changes only what was sent. An update without active leaves a muted subscription muted
          // instead of switching it back to the default.
          sub.active = input.active;
        }
        // Returns the stored object itself, so the reply shows the state after the insert or
        // update.
        return sub;
      },
    },

    Livecam: {
      primary_channel: (cam) => get('Channel', cam.primary_channel_id),
      primary_nav_channel: (cam) => get('Channel', cam.primary_nav_channel_id),
      primary_camgroup: (cam) => get('Camgroup', cam.primary_camgroup_id),
      primary_canonical_camgroup: (cam) => get('Camgroup', cam.primary_canonical_camgroup_id),
      // Links whose names start with an underscore are internal keys of the record, whereas names
      // such as primary_channel_id are plain record fields. The lookup accepts both, because it
      // converts ids to text.
      partner: (cam) => get('Partner', cam._partnerId),
      location: (cam) => get('Location', cam._locationId),
      poster: (cam) => get('Media', cam.media_poster_id),
      stillframe: (cam) => get('Media', cam.media_stillframe_id),
      // The group order of the camera is kept. An id without a record would leave a null in the
      // list, since nothing filters the result.
      camgroups: (cam) => cam._camgroupIds.map((id) => get('Camgroup', id)),
      links: (cam) => cam._linkIds.map((id) => get('Link', id)),
      // Found by scanning from the other side, because the camera holds no list of its features.
      // livecam_id is converted to text before comparing; a feature without a camera gives "null"
      // or "undefined", which equals no numeric id.
      features: (cam) => all('Feature').filter((f) => String(f.livecam_id) === cam.id),
      player_alerts: (cam) => all('PlayerAlert').filter((a) => String(a.livecam_id) === cam.id),
      stats: (cam) => statOf(cam.id),
      // The stream output is stored under the camera's own id, as the statistics are.
      current_output: (cam) => get('LivecamStreamOutput', cam.id),
    },

    Camgroup: {
      // The membership list lives on the channel, so this walks all channels to find those that
      // name the group. Results follow the stored channel order.
      channels: (g) => all('Channel').filter((ch) => ch._camgroupIds.includes(g.id)),
      // Counts any membership, so a camera in groups 4 and 8 shows up under both; primary_livecams
      // below compares only the primary group and lists it once.
      livecams: (g) => camsWhere((c) => c._camgroupIds.includes(g.id)),
      activeLivecams: (g) => camsWhere((c) => c.active && c._camgroupIds.includes(g.id)),
      features: (g) => all('Feature').filter((f) => String(f.camgroup_id) === g.id),
      primary_livecams: (g) => camsWhere((c) => String(c.primary_camgroup_id) === g.id),
      poster: (g) => get('Media', g._posterId),
    },

    Channel: {
      camgroups: (ch) => ch._camgroupIds.map((id) => get('Camgroup', id)),
      // Groups are looked up first and filtered afterwards, which keeps the channel's own order
      // and also drops ids that have no record. The unfiltered camgroups field above would show
      // those as null.
      active_camgroups: (ch) => ch._camgroupIds.map((id) => get('Camgroup', id)).filter((g) => g && g.active),
      primary_livecams: (ch) => camsWhere((c) => String(c.primary_channel_id) === ch.id),
      primary_nav_livecams: (ch) => camsWhere((c) => String(c.primary_nav_channel_id) === ch.id),
    },

    Partner: {
      // Internal keys such as _partnerId are compared without conversion, so they must hold text
      // like the id does. Numeric text against a number would never match under strict equality.
      livecams: (p) => camsWhere((c) => c._partnerId === p.id),
      logo: (p) => get('Media', p._logoId),
    },

    Media: {
      livecam_posters: (m) => camsWhere((c) => String(c.media_poster_id) === m.id),
      livecam_stillframes: (m) => camsWhere((c) => String(c.media_stillframe_id) === m.id),
      camgroup_posters: (m) => all('Camgroup').filter((g) => g._posterId === m.id),
      essential_posters: (m) => all('Essential').filter((e) => String(e.media_poster_id) === m.id),
      // Yields an empty list rather than null, so clients can loop over the field without a check.
      feature_posters: () => [],
      feature_landscapes: (m) => all('Feature').filter((f) => String(f.media_landscape_id) === m.id),
    },

    Essential: {
      livecam: (e) => get('Livecam', e.livecam_id),
      camgroup: (e) => get('Camgroup', e.camgroup_id),
      poster: (e) => get('Media', e.media_poster_id),
    },

    Feature: {
      livecam: (f) => get('Livecam', f.livecam_id),
      camgroup: (f) => get('Camgroup', f.camgroup_id),
      landscape: (f) => get('Media', f.media_landscape_id),
    },

    Location: {
      livecams: (l) => camsWhere((c) => c._locationId === l.id),
      country: (l) => country(l.country_id),
      parent: (l) => get('Location', l.parent_id),
      // Lists direct children only; deeper levels are reached by asking for the children of each
      // child. A location without a parent matches no id here.
      children: (l) => all('Location').filter((x) => String(x.parent_id) === l.id),
    },

    Country: {
      users: () => [],
      // Both sides are compared as stored, with no conversion, in the same way as the country
      // helper that resolves the opposite direction.
      locations: (c) => all('Location').filter((l) => l.country_id === c._id),
    },

    Link: {
      // The inverse of a camera's links. One link can belong to several cameras, and all of them
      // are returned.
      livecams: (k) => camsWhere((c) => c._linkIds.includes(k.id)),
    },

    LivecamStat: {
      livecam: (s) => get('Livecam', s.livecam_id),
    },

    LivecamStreamOutput: {
      livecam: (o) => get('Livecam', o.livecam_id),
    },

    PlayerAlert: {
      livecam: (a) => get('Livecam', a.livecam_id),
    },

    PushNotificationSubscription: {
      // New subscriptions have a null user_id, which resolves to a null user.
      user: (s) => get('User', s.user_id),
    },
  };
}

// Only the factory is exported. The caller passes a function that returns the data set rather than
// the data set itself, so the same resolvers keep working after the data is swapped.
module.exports = { createResolvers };

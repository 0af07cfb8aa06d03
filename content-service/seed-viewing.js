'use strict';

// When each camera is best watched, in times of day on the camera's own clock, and what it says while
// its stream is dark. Varied on purpose: mornings, evenings, windows past midnight, a date-time, the
// short "6:00" form, unreadable values, the two flags alone and together, an empty and a long label.

const DEFAULT_LABEL = 'This camera is offline right now. Check back soon!';
const RETIRED_LABEL = 'This camera has been retired.';

const LONG_LABEL =
  'The lower river camera is resting while the bears fish upstream at the falls. It comes back on when the ' +
  'evening light returns to the lake and the first bears wander down to the shore, and it stays on until the ' +
  'last of them have gone into the willows for the night. Until then, the Katmar Falls Lookout has the action.';

/** Livecam id → { start, end, allDay, allNight, label }; a camera not listed has no window and no flag. */
const VIEWING = {
  1: { start: '06:00:00', end: '10:00:00' },
  2: { start: '6:00', end: '11:30' },
  3: { start: '2024-07-01 07:00:00', end: '2024-07-01 19:00:00' },
  4: { start: '18:00:00', end: '22:00:00', label: LONG_LABEL },
  5: { start: '05:30:00', end: '09:00:00' },
  6: { start: '06:00:00', end: '20:00:00' },
  7: { start: '06:00:00', end: '09:00:00', label: '' },
  8: { start: '07:00:00', end: '12:00:00' },
  9: { start: '06:00:00', end: '20:00:00' },
  11: { start: '21:00:00', end: '01:00:00' },
  12: { start: '20:00:00', end: '23:30:00', label: 'The puffins are out at sea. They come back to the cliffs in the long evenings of May.' },
  13: { start: '10:00:00', end: '14:00:00' },
  14: { allDay: true },
  15: { start: '16:00:00', end: '19:00:00' },
  16: { start: '05:00:00', end: '08:00:00', allNight: true },
  17: { allDay: true, label: 'The meadow camera is being moved to a new pole. It will be back within the week.' },
  18: { start: '11:00:00', end: '19:00:00' },
  19: { allDay: true, allNight: true },
  20: { allNight: true, label: 'The night cam switches on at dusk, when the hyenas come down to drink.' },
  21: { start: 'sunrise', end: '' },
  23: { start: '20:00:00', end: '05:00:00', allNight: true },
  24: { start: '22:00:00', end: '04:00:00' },
  25: { start: '06:30:00', end: '09:30:00' },
  26: { allDay: true },
  27: { start: '11:00:00', end: '15:00:00', allDay: true },
  28: { start: '15:00:00', end: '18:00:00' },
  29: { start: '22:00:00', end: '03:00:00', allNight: true },
  30: { start: '21:00:00', end: '04:00:00', allNight: true },
  33: { start: '23:00:00', end: '03:00:00', allNight: true },
};

/** The five viewing fields of a livecam row. */
function viewingFields(cam) {
  const viewing = VIEWING[cam.id] || {};
  return {
    best_viewing_start_time: viewing.start ?? null,
    best_viewing_end_time: viewing.end ?? null,
    prime_all_day: viewing.allDay === true,
    prime_all_night: viewing.allNight === true,
    offline_label: viewing.label ?? (cam.active ? DEFAULT_LABEL : RETIRED_LABEL),
  };
}

module.exports = { viewingFields, DEFAULT_LABEL, LONG_LABEL, RETIRED_LABEL };

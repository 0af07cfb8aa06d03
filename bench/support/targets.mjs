// Targets printed beside the figures: each says "met" or "NOT met", and a run ends with the tally, so a
// miss cannot hide among the numbers.

const results = [];

/** Records a figure against its upper bound and returns the words to print beside it. */
export function atMost(label, value, limit, format = (n) => String(n)) {
  const met = Number.isFinite(value) && value <= limit;
  results.push({ label, met });
  return `target <= ${format(limit)}: ${met ? 'met' : 'NOT met'}`;
}

/** Records a figure against its lower bound and returns the words to print beside it. */
export function atLeast(label, value, limit, format = (n) => String(n)) {
  const met = Number.isFinite(value) && value >= limit;
  results.push({ label, met });
  return `target >= ${format(limit)}: ${met ? 'met' : 'NOT met'}`;
}

export function printTally(print) {
  const missed = results.filter((result) => !result.met);
  print();
  print(`Targets: ${results.length - missed.length} met, ${missed.length} NOT met${missed.length ? ` (${missed.map((result) => result.label).join('; ')})` : ''}`);
}

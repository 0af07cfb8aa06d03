interface LiveNowLivecam {
  readonly id: string;
  readonly active?: boolean | null;
}

/** The livecams of the live-now statistics, in their order, leaving out entries without one and inactive livecams. */
export function liveNowLivecams<T extends LiveNowLivecam>(stats: readonly ({ readonly livecam?: T | null } | null)[]): T[] {
  const livecams: T[] = [];
  for (const stat of stats) {
    const livecam = stat?.livecam;
    if (livecam && livecam.active === true) livecams.push(livecam);
  }
  return livecams;
}

/** "1 Stream in Group", "3 Streams in Group"; no count reads as 0. */
export function streamCountText(count: number | undefined): string {
  const n = count ?? 0;
  return `${n} ${n > 1 ? 'Streams' : 'Stream'} in Group`;
}

/** The colour a fraction `t` of the way from one "#rrggbb" colour to another, per channel. */
export function mixColors(from: string, to: string, t: number): string {
  const channels = (color: string) =>
    [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  const [a, b] = [channels(from), channels(to)];
  return `#${a
    .map((channel, index) =>
      Math.round(channel + ((b[index] ?? channel) - channel) * t)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

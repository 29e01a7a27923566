// Contrast as the web's accessibility guidelines measure it, for colours the app composes
// itself (a scrim over a gradient, a tint over a row) where no browser tool can measure.

type Rgb = readonly [number, number, number];

/** "#rrggbb" or "#rrggbbaa" as red, green, blue (0-255) and opacity (0-1). */
export function parseColor(color: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex === null) throw new Error(`not a colour: ${color}`);
  const digits = hex[1]!;
  const rgb: Rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
  return { rgb, alpha: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255 };
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** `top` (translucent or not) laid over the opaque `bottom`. */
export function composite(top: string, bottom: string): string {
  const over = parseColor(top);
  const under = parseColor(bottom).rgb;
  return toHex(over.rgb.map((channel, index) => channel * over.alpha + under[index]! * (1 - over.alpha)) as unknown as Rgb);
}

/** The mix of two opaque colours at `share` of the way from `from` to `to`. */
export function mix(from: string, to: string, share: number): string {
  const a = parseColor(from).rgb;
  const b = parseColor(to).rgb;
  return toHex(a.map((channel, index) => channel + (b[index]! - channel) * share) as unknown as Rgb);
}

function luminance(color: string): number {
  const [r, g, b] = parseColor(color).rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same) to 21 (black on white); text needs 4.5, large text and shapes 3. */
export function getContrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

import { createElement } from 'react';

import type { VerticalShadeProps } from './VerticalShade';

/** The CSS gradient of a top-to-bottom shade, stops placed as `locations` say (spread evenly without). */
export function shadeBackground({ colors, locations }: VerticalShadeProps): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

/**
 * In the browser a plain CSS gradient: a vertical one needs no size, where the library's
 * gradient measures its box on every mount to work out an angle.
 */
export function VerticalShade(props: VerticalShadeProps) {
  return createElement('div', {
    'aria-hidden': true,
    style: { position: 'absolute', inset: 0, pointerEvents: 'none', backgroundImage: shadeBackground(props) },
  });
}

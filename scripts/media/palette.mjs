// Colours of the app's style record, and a small seeded random source so that
// every picture is reproducible from its key.

export const colors = {
  white: '#ffffff',
  primary: '#3E4C5E',
  primary10: '#eceef2',
  primary20: '#d1d6de',
  secondary: '#617690',
  support: '#131e2c',
  lightGray: '#EEEEEE',
  gold: '#d4af37',
  badges: {
    bronze: '#c79072',
    silver: '#91a4a9',
    gold: '#f5921b',
    master: '#7785af',
    champion: '#c23337',
  },
};

/** Background pairs for the diagonal gradients, dark corner first. */
export const gradientPairs = [
  [colors.support, colors.primary],
  [colors.support, colors.secondary],
  [colors.primary, colors.secondary],
  ['#0d1520', colors.primary],
  [colors.support, '#4a5d75'],
];

/** Accent colours for equipment and small highlights. */
export const accents = [colors.badges.gold, colors.badges.bronze, colors.badges.master, colors.badges.champion, colors.primary20];

function hashString(text) {
  // FNV-1a, enough to spread short keys over the seed space.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Deterministic random numbers in [0, 1) for one key (mulberry32). */
export function seeded(key) {
  let a = hashString(String(key));
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Picks the tap's strength: 'workEnd' is heavy, 'phase' is light.
 */
export type PhaseTap = 'phase' | 'workEnd';

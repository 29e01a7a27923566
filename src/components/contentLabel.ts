import { Platform } from 'react-native';

/**
 * The label of a pressable that shows several texts. Phones read the label as it is. On the
 * web the browser names the control from the texts inside it, in the order they are drawn,
 * which is what a spoken or voice-control user expects; an explicit name there would have
 * to repeat the visible words exactly, and a name joined from the parts never can.
 */
export function contentLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

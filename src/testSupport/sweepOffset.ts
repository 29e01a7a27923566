type Node = { props: Record<string, unknown> };
type Root = { find: (predicate: (node: Node) => boolean) => Node };
type Drawn = { jestAnimatedProps: { value: { strokeDashoffset?: number } } };

/**
 * The stroke offset of the ring's sweep as the phones' UI thread last drew it (reanimated's
 * test stand-in reports it): 0 when full, the circumference when empty.
 */
export function sweepOffset(root: Root): number {
  const circle = root.find((node) => 'jestAnimatedProps' in node.props && node.props.strokeLinecap === 'butt');
  return Number((circle.props as unknown as Drawn).jestAnimatedProps.value.strokeDashoffset);
}

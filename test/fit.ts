// Whether a drawn box stays inside the screen's width: a box as wide as its
// parent ('100%') that also keeps side margins runs past the parent's edge.
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const sideMargins = (style: Record<string, unknown>) =>
  ['marginLeft', 'marginRight', 'marginStart', 'marginEnd'].reduce(
    (sum, key) => sum + (Number(style[key] ?? 0) || 0),
    2 * (Number(style.marginHorizontal ?? style.margin ?? 0) || 0),
  );

/** How far the node or one of its ancestors runs past its parent's width. */
export function pastTheEdge(node: ReactTestInstance): number {
  let past = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as
      Record<string, unknown> | undefined;
    if (style && style.width === '100%') {
      past += Math.max(0, sideMargins(style));
    }
  }
  return past;
}

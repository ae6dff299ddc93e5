// What a notification row shows at its left, read the way a user tells
// rows apart: the picture file, the remote picture or the glyph.
import {screen} from '@testing-library/react-native';

/** The first mark of the rows on screen; the unread row's swipe glyph aside. */
export function rowMark(): string {
  const [node] = screen.UNSAFE_root.findAll(
    n =>
      (n.props.source !== undefined && n.props.resizeMode !== undefined) ||
      (typeof n.props.font === 'string' &&
        n.props.size !== undefined &&
        n.props.name !== 'eye-slash'),
  );
  if (!node) {
    return 'nothing';
  }
  if (node.props.font) {
    return `${node.props.font} ${node.props.name}`;
  }
  const {source} = node.props;
  return source.uri ?? String(source.testUri).split('/').pop();
}

// `flex: 0` on a phone means "sized by its width and height, neither grows
// nor shrinks"; react-native-web writes it as the CSS `flex: 0`, that is
// `0 1 0%`, which lets a column squeeze the box to nothing. The web build
// hands the style compiler the phone's meaning instead.
/** The style with `flex: 0` spelt out as the phone lays it out. */
export function rigidFlexZero(style) {
  if (!style || style.flex !== 0) {
    return style;
  }
  const {flex: _zero, ...rest} = style;
  return {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    ...rest,
  };
}

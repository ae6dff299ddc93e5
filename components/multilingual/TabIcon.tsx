// The multilingual editions' tab icons: one component per edition, given the
// tab's name; it colours its glyph or drawing by the tab's focus (the tint
// is ignored) and may carry the room dot on the wall tab.
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {Icon, type IconSpec} from '../Icon';
import {RoomBadgeDot, selectMenuBadge} from '../WallTabIcon';

export interface NamedTabIconProps {
  name: string;
  focused: boolean;
}

type Drawing = React.ComponentType<{fill?: string; stroke?: string}>;

interface TabIconParts {
  /** Per name: a font glyph, or a drawing. */
  icons: Readonly<Record<string, IconSpec | Drawing>>;
  /** The glyph's colour, or the drawing's stroke, when focused and not. */
  colours: {focused: string; unfocused: string};
  /** The room dot on the wall tab, in this colour without `roomBadgeColor`. */
  dotFallback?: string;
}

const WALL = 'wall';

export function makeNamedTabIcon({icons, colours, dotFallback}: TabIconParts) {
  function NamedTabIcon({name, focused}: NamedTabIconProps) {
    const menuBadge = useSelector(selectMenuBadge);
    const icon = Object.prototype.hasOwnProperty.call(icons, name)
      ? icons[name]
      : undefined;
    const colour = focused ? colours.focused : colours.unfocused;
    const dot = dotFallback !== undefined && name === WALL && menuBadge;
    // The dot comes first, so the icon lies over it where they meet.
    return (
      <View>
        {dot ? <RoomBadgeDot fallback={dotFallback} /> : null}
        {typeof icon === 'function' ? (
          React.createElement(icon, {fill: 'transparent', stroke: colour})
        ) : icon ? (
          <Icon font={icon.font} name={icon.name} size={25} color={colour} />
        ) : null}
      </View>
    );
  }
  /** The tab bar's icon option for the tab `name`. */
  const tabIcon =
    (name: string) =>
    ({focused}: {focused: boolean}) => (
      <NamedTabIcon name={name} focused={focused} />
    );
  return {NamedTabIcon, tabIcon};
}

// The Home tab's glyph, without a count: the notifications have their own tab.
import React from 'react';
import Icon, {type IconSpec} from './Icon';
import TabIcon from './TabIcon';

export interface HomeTabIconProps {
  tintColor?: string;
}

/** The family: the editions' home tab icons differ only in their glyph. */
export function makeHomeTabIcon(glyph: IconSpec, size = 25) {
  return function HomeTabIcon({tintColor}: HomeTabIconProps) {
    return (
      <TabIcon>
        <Icon {...glyph} size={size} color={tintColor} />
      </TabIcon>
    );
  };
}

export const HomeTabIcon = makeHomeTabIcon({
  font: 'SimpleLineIcons',
  name: 'home',
});

export default HomeTabIcon;

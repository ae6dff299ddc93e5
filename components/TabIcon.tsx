// A tab's glyph, with a count badge over its top right corner.
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TabIconProps {
  children?: React.ReactNode;
  badgeCount?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Spelled so by the editions that pass it. */
  badgeBackgroud?: string;
  badgeColor?: string;
}

function TabIconView({
  children,
  badgeCount,
  badgeStyle,
  labelStyle,
  badgeBackgroud,
  badgeColor,
}: TabIconProps) {
  return (
    <View>
      {children}
      {typeof badgeCount === 'number' && badgeCount > 0 ? (
        <View
          style={[
            styles.badge,
            badgeStyle,
            badgeBackgroud ? {backgroundColor: badgeBackgroud} : null,
          ]}>
          <Text
            style={[
              styles.label,
              labelStyle,
              badgeColor ? {color: badgeColor} : null,
            ]}>
            {badgeCount >= 100 ? '99+' : String(badgeCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const TabIcon = React.memo(TabIconView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    top: -1,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  label: {color: 'white', fontSize: 14},
});

export default TabIcon;

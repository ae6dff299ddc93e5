// A bottom tab's glyph with an optional count badge over its top right corner.
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TabIconProps {
  children?: React.ReactNode;
  /** A badge is drawn only for a count above 0. */
  badgeCount?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The badge's background (the name is spelled so by every caller). */
  badgeBackgroud?: ColorValue;
  /** The count's colour; it wins over `labelStyle`. */
  badgeColor?: ColorValue;
}

/** "99+" from 100 on. */
export const badgeText = (count: number) =>
  count >= 100 ? '99+' : String(count);

function TabIconView({
  children,
  badgeCount,
  badgeStyle,
  labelStyle,
  badgeBackgroud,
  badgeColor,
}: TabIconProps) {
  const count = typeof badgeCount === 'number' ? badgeCount : 0;
  return (
    <View>
      {children}
      {count > 0 ? (
        <View
          testID="tab-badge"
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
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const TabIcon = React.memo(TabIconView);

export default TabIcon;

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
  label: {
    color: 'white',
    fontSize: 14,
  },
});

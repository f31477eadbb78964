import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { GradientShadow } from '@/ui/GradientShadow';
import { Icon } from '@/ui/icons';
import { controlStateProps } from '@/ui/utils/controlState';
import type { StyleAhead } from '@/ui/theme';
import { useStylesAhead, useTheme } from '@/ui/theme';

import { analyticsService, useCartItemCount } from '../shellDependencies';

import { findAppTab } from './appTabs';
import {
  TAB_SHADOW_HEIGHT,
  TabBadge,
  TabBadgeText,
  TabBarContainer,
  TabButton,
  TabIconContainer,
  TabIndicator,
  TabLabel,
  tabBadgeStyle,
  tabBadgeTextStyle,
} from './CustomTabBar.styles';
import { cartBadgeValue, formatTabBadge } from './formatTabBadge';
import { startTabFirstShowingAhead } from './tabFirstShowingAhead';

function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

function Badge({ value }: { value: number | string }) {
  return (
    <TabBadge testID="tab-badge">
      <TabBadgeText>{formatTabBadge(value)}</TabBadgeText>
    </TabBadge>
  );
}

// Registered while the basket is empty, so the first add draws its badge without new style rules.
const BADGE_STYLES: readonly StyleAhead[] = [
  (theme) => tabBadgeStyle({}, theme),
  (theme) => tabBadgeTextStyle({}, theme),
];

// The count is read here, not passed in the tabs' options: a basket change redraws this badge
// alone, not the navigator with every tab.
function CartBadge() {
  useStylesAhead(BADGE_STYLES);
  const value = cartBadgeValue(useCartItemCount());
  return value === undefined ? null : <Badge value={value} />;
}

interface TabBarItemProps {
  route: BottomTabBarProps['state']['routes'][number];
  isFocused: boolean;
  title: string;
  accessibilityLabel?: string;
  badge?: number | string;
  testID?: string;
  navigation: BottomTabBarProps['navigation'];
}

// One tab; a change of tab redraws the two whose focus changed, not all five.
const TabBarItem = memo(function TabBarItem({
  route,
  isFocused,
  title,
  accessibilityLabel,
  badge,
  testID,
  navigation,
}: TabBarItemProps) {
  const theme = useTheme();
  const tab = findAppTab(route.name);
  const iconColor = isFocused ? theme.colors.main.M_01 : theme.colors.neutral.Neu_07;

  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (tab) {
      analyticsService.trackEvent('interaction', {
        interaction_type: 'app_nav_bar',
        section: tab.analyticsSection,
      });
    }
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };
  // A tab not shown yet has no state of its own.
  const onPressIn =
    isFocused || route.state !== undefined
      ? undefined
      : () => startTabFirstShowingAhead(route.name);
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <TabButton
      accessibilityRole="tab"
      {...controlStateProps({ selected: isFocused })}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      testID={testID}
    >
      <TabIndicator isFocused={isFocused} />
      <TabIconContainer>
        {tab ? (
          <Icon name={tab.icon} color={iconColor} width={tab.iconWidth} height={tab.iconHeight} />
        ) : null}
        {route.name === ROUTE_NAMES.MINI_CART_NAVIGATOR ? (
          <CartBadge />
        ) : badge !== undefined ? (
          <Badge value={badge} />
        ) : null}
      </TabIconContainer>
      <TabLabel isFocused={isFocused} numberOfLines={1}>
        {title}
      </TabLabel>
    </TabButton>
  );
});

/** The app's own tab bar: focus bar, icon, cart badge and label per tab; gone while typing. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  const isKeyboardShown = useIsKeyboardShown();
  if (isKeyboardShown) return null;

  const focusedRoute = state.routes[state.index]?.name;
  const isOnCart = focusedRoute === ROUTE_NAMES.MINI_CART_NAVIGATOR;
  const bottomPadding =
    insets.bottom === 0
      ? theme.spacing.padding['3xs']
      : insets.bottom + theme.spacing.padding['2xs'];

  return (
    <GradientShadow
      position="top"
      shadowAnimatedStyle={{ height: TAB_SHADOW_HEIGHT, opacity: isOnCart ? 0 : 1 }}
      testID="tab-bar-shadow"
    >
      <TabBarContainer
        bottomPadding={bottomPadding}
        hasTopBorder={isOnCart}
        testID="tab-bar"
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          return (
            <TabBarItem
              key={route.key}
              route={route}
              isFocused={state.index === index}
              title={options.title ?? route.name}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              badge={options.tabBarBadge}
              testID={options.tabBarButtonTestID}
              navigation={navigation}
            />
          );
        })}
      </TabBarContainer>
    </GradientShadow>
  );
}

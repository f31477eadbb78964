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

type TabRoute = BottomTabBarProps['state']['routes'][number];

interface TabBarItemProps {
  routeKey: string;
  routeName: string;
  params: TabRoute['params'];
  /** The tab is in view, or its navigator holds a state of its own from an earlier showing. */
  isShown: boolean;
  isFocused: boolean;
  title: string;
  accessibilityLabel?: string;
  badge?: number | string;
  testID?: string;
  navigation: BottomTabBarProps['navigation'];
}

// One tab; a change of tab redraws the two whose focus changed, not all five. It takes what it
// draws, not the route: the route is a new object on every move inside the tab's own stack.
const TabBarItem = memo(function TabBarItem({
  routeKey,
  routeName,
  params,
  isShown,
  isFocused,
  title,
  accessibilityLabel,
  badge,
  testID,
  navigation,
}: TabBarItemProps) {
  const theme = useTheme();
  const tab = findAppTab(routeName);
  const iconColor = isFocused ? theme.colors.main.M_01 : theme.colors.neutral.Neu_07;

  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
    });
    if (tab) {
      analyticsService.trackEvent('interaction', {
        interaction_type: 'app_nav_bar',
        section: tab.analyticsSection,
      });
    }
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(routeName, params, { merge: true });
    }
  };
  const onPressIn = isShown ? undefined : () => startTabFirstShowingAhead(routeName);
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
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
        {routeName === ROUTE_NAMES.MINI_CART_NAVIGATOR ? (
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

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

// What an item draws of its tab's options.
const isSameItemLook = (before: TabOptions, after: TabOptions): boolean =>
  before.title === after.title &&
  before.tabBarAccessibilityLabel === after.tabBarAccessibilityLabel &&
  before.tabBarBadge === after.tabBarBadge &&
  before.tabBarButtonTestID === after.tabBarButtonTestID;

/**
 * A move inside one tab's stack gives the tabs a new state (the tab's route holds its stack's
 * state, from that stack's first move on) and new descriptors: the bar is drawn again only when
 * something it draws changed. Whether a tab was shown before matters to the tabs not in view.
 */
function isSameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const { routes } = after.state;
  return (
    before.navigation === after.navigation &&
    before.state.index === after.state.index &&
    before.insets.bottom === after.insets.bottom &&
    before.state.routes.length === routes.length &&
    before.state.routes.every((route, index) => {
      const next = routes[index];
      return (
        route.key === next.key &&
        route.name === next.name &&
        route.params === next.params &&
        (index === before.state.index ||
          (route.state === undefined) === (next.state === undefined)) &&
        isSameItemLook(before.descriptors[route.key].options, after.descriptors[next.key].options)
      );
    })
  );
}

/** The app's own tab bar: focus bar, icon, cart badge and label per tab; gone while typing. */
export const CustomTabBar = memo(function CustomTabBar({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps) {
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
              routeKey={route.key}
              routeName={route.name}
              params={route.params}
              isShown={state.index === index || route.state !== undefined}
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
}, isSameBar);

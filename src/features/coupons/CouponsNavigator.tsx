/*
 * Joins the coupon list and the coupon detail in one stack that starts on the list. The list
 * passes a couponId when it navigates, and the detail reads it from its route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import type { CouponsStackParamList } from '@/navigation/navigationTypes';

import { CouponDetailScreen } from './CouponDetailScreen';
import { CouponListScreen } from './CouponListScreen';

/**
 * Created once at module level: a stack made during render would be a new component each time and
 * lose its screens' state.
 */
const Stack = createStackNavigator<CouponsStackParamList>();
const SCREEN_OPTIONS = createScreenOptions();

/** The coupon list, with a coupon's detail on top of it. */
export function CouponsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenInViewLayout}
      initialRouteName={ROUTE_NAMES.COUPON_LIST}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen name={ROUTE_NAMES.COUPON_LIST} component={CouponListScreen} />
      <Stack.Screen name={ROUTE_NAMES.COUPON_DETAIL} component={CouponDetailScreen} />
    </Stack.Navigator>
  );
}

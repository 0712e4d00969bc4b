// The phones page My Nests with the native pager (the web build draws its pages otherwise: see
// the web file).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { MyNestsPagesParamList } from '@/core/navigation/paramLists';

export const Pages = createMaterialTopTabNavigator<MyNestsPagesParamList>();

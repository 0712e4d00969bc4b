// On the web a pager's row of pages can be left part-way by the browser's own scrolling, so the
// web draws only the page in front (see ShownPageNavigator).
import type { MyNestsPagesParamList } from '@/core/navigation/paramLists';
import { createShownPageNavigator } from '@/nests/myNests/ShownPageNavigator';

export const Pages = createShownPageNavigator<MyNestsPagesParamList>();

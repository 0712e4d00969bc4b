// The store and the navigation container as the app wires them, for screen tests: the
// container is the one the navigation service steers, and says when it is ready.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import type { AppParamList } from '@/core/navigation/paramLists';
import type { AppStore } from '@/core/store/store';

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer<AppParamList>>,
  'ref' | 'onReady'
>;

export function AppTestContainer({ store, ...container }: ContainerProps & { store: AppStore }) {
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationReadiness.setIsReady(true)}
        {...container}
      />
    </Provider>
  );
}

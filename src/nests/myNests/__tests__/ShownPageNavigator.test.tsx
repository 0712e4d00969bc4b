// The web's page navigator of My Nests: one page drawn at a time, the others kept but hidden.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createShownPageNavigator } from '@/nests/myNests/ShownPageNavigator';

const Pages = createShownPageNavigator<{ first: undefined; second: undefined; third: undefined }>();

/**
 * Names of the pages in the order they were made; a page made twice would appear twice.
 */
let made: string[] = [];

/** A page that counts its presses, so a kept page shows its count again. */
function CountingPage({ name }: { name: string }) {
  // React runs this function once per mount, so it records the making of a page and not its later
  // renders.
  const [presses, setPresses] = useState(() => {
    made.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * Defined outside the render, since a component created anew each time would be mounted again and
 * lose its count.
 */
const First = () => <CountingPage name="first" />;
const Second = () => <CountingPage name="second" />;
const Third = () => <CountingPage name="third" />;

function renderPages() {
  made = [];
  const focused: string[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Pages.Navigator
        initialRouteName="first"
        screenOptions={{ lazy: true }}
        screenListeners={({ route }) => ({ focus: () => focused.push(route.name) })}
      >
        <Pages.Screen name="first" component={First} />
        <Pages.Screen name="second" component={Second} />
        <Pages.Screen name="third" component={Third} />
      </Pages.Navigator>
    </NavigationContainer>,
  );
  // The focus listener goes on adding to `focused` after this return, so a test reads the names up
  // to that moment.
  return { ref, focused };
}

/** Whether the page holding `text` is drawn; a hidden page is still there. */
const isDrawn = (text: string) => {
  // Hidden elements are included, because the query would otherwise throw for a kept page. The
  // loop then climbs to the root, and one ancestor with `display: 'none'` is enough to count as
  // not drawn.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
};

test('only the page in front is drawn; the others keep their state, hidden; pages are made lazily', () => {
  const { ref, focused } = renderPages();
  expect(made).toEqual(['first']);
  // Raises the count to 1, a state that a page made anew would not show.
  fireEvent.press(screen.getByText('first 0'));
  expect(isDrawn('first 1')).toBe(true);

  act(() => ref.navigate('third'));
  // "second" is missing because it never came to the front.
  expect(made).toEqual(['first', 'third']);
  expect([isDrawn('first 1'), isDrawn('third 0')]).toEqual([false, true]);

  act(() => ref.navigate('first'));
  expect([isDrawn('first 1'), isDrawn('third 0')]).toEqual([true, false]);
  // Coming back added no name, so the first page was kept and not made again.
  expect(made).toEqual(['first', 'third']);
  expect(focused).toEqual(['first', 'third', 'first']);
});

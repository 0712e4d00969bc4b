/*
 * Runs the walkthrough inside a real native stack, so that paging and the final exit can be
 * checked from the outside. Each test starts from a fresh render with the walkthrough on top of
 * another route. Texts are looked up slide by slide, paging is read from the selected dot, and the
 * exit is read from the navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { WalkthroughScreen } from '@/shell/walkthrough';

const Stack = createNativeStackNavigator();
const Onboarding = () => <Text>onboarding</Text>;

// The walkthrough opened on top of another screen, so clearing the stack is observable.
function TestApp() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => navigationReadiness.setIsReady(true)}
      initialState={{ index: 1, routes: [{ name: Screens.SPLASH }, { name: Screens.WALKTHROUGH }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.SPLASH} component={Onboarding} />
        <Stack.Screen name={Screens.WALKTHROUGH} component={WalkthroughScreen} />
        <Stack.Screen name={Screens.ON_BOARDING} component={Onboarding} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The pager mounts all three slides at once, so queries are limited to one slide; a search of the
 * whole screen would also find parts of the others.
 */
const slide = (key: string) => within(screen.getByTestId(`walkthrough-slide-${key}`));
/**
 * Dot labels count from 1, while the screen's own index counts from 0.
 */
const dot = (n: number) => screen.getByRole('button', { name: `Slide ${n} of 3` });
const LETS_GO = "Let's Go!";

beforeEach(() => {
  render(<TestApp />);
});

test('the slogan slide shows the logo and the two slogan lines, and no title', () => {
  const one = slide('one');
  expect(one.getByLabelText('Nestory')).toBeOnTheScreen();
  expect(one.getByText('Save it. Nest it.')).toBeOnTheScreen();
  expect(one.getByText('Share it!')).toBeOnTheScreen();
  // The title is the text with the header role, so finding none proves that this slide has no
  // title.
  expect(one.queryByRole('header')).toBeNull();
});

test.each([
  [
    'two',
    'Save any link, from any source in one place',
    "We save content in so many places that it's no wonder we can't find it. Nestory collects everything in one place, making it easy to access the right link at the right moment.",
  ],
  [
    'three',
    'Plan, create and share with friends',
    "Nestory makes it easy to collaborate with others – whether it's planning a trip, creating a shared playlist, or preparing for a wedding together.",
  ],
])('slide %s shows its title and text word for word', (key, title, text) => {
  expect(slide(key).getByRole('header', { name: title })).toBeOnTheScreen();
  expect(slide(key).getByText(text)).toBeOnTheScreen();
});

test('swiping moves the filled dot with the slide in front, and a dot pages directly', () => {
  const { width } = Dimensions.get('window');
  expect(dot(1)).toBeSelected();

  // The screen divides the offset by the page width, rounds it and caps it at the last index, 2,
  // which is the third dot.
  fireEvent.scroll(screen.getByTestId('walkthrough-pager'), {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  expect(dot(3)).toBeSelected();
  expect(dot(1)).not.toBeSelected();

  // The press alone moves the filled dot: the handler sets the index itself, so no scroll event
  // has to be fired here.
  fireEvent.press(dot(2));
  expect(dot(2)).toBeSelected();
  expect(dot(3)).not.toBeSelected();
});

test(`"${LETS_GO}" is on the last slide only and leaves onboarding as the one route`, () => {
  expect(slide('one').queryByRole('button', { name: LETS_GO })).toBeNull();
  expect(slide('two').queryByRole('button', { name: LETS_GO })).toBeNull();

  fireEvent.press(slide('three').getByRole('button', { name: LETS_GO }));

  // The route beneath the walkthrough must be gone as well, which shows that the stack was reset
  // and not just pushed onto.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    Screens.ON_BOARDING,
  ]);
  expect(navigationRef.canGoBack()).toBe(false);
});

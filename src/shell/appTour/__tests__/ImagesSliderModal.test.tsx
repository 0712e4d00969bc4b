/*
 * Drives the tour window through faked scrolls, presses and re-renders, and reads the picture in
 * front from the colours of the dots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImagesSliderModal } from '@/shell/appTour/ImagesSliderModal';

const screenshots = [{ uri: 'screen1.jpg' }, { uri: 'screen2.jpg' }, { uri: 'screen3.jpg' }];
/**
 * Has to match the width the modal gives a slide, because the slider divides the scroll offset by
 * that width.
 */
const sliderWidth = Dimensions.get('window').width * 0.8;

/**
 * The theme's `whitePressed` and `overlay_more_dark` as they are drawn; a change of either colour
 * has to be repeated here.
 */
const IN_FRONT = '#F0F0F0';
const BEHIND = 'rgba(0,0,0,0.5)';

/**
 * Looks at every dot, not just the expected one, so a second lit dot fails too.
 */
function expectDotInFront(index: number, count: number) {
  for (let i = 0; i < count; i += 1) {
    expect(screen.getByTestId(`app-tour-dot-${i}`)).toHaveStyle({
      backgroundColor: i === index ? IN_FRONT : BEHIND,
    });
  }
}

/**
 * With slides 600 wide, `swipeTo(2)` reports an offset of 1200, and 1200 / 600 gives index 2.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('app-tour-slider'), {
    nativeEvent: {
      contentOffset: { x: sliderWidth * index, y: 0 },
      contentSize: { width: sliderWidth * screenshots.length, height: 500 },
      layoutMeasurement: { width: sliderWidth, height: 500 },
    },
  });
}

test('every opening starts at the first screenshot, with one dot per picture', () => {
  const props = { images: screenshots, onClose: jest.fn() };
  render(<ImagesSliderModal visible {...props} />);
  expect(screen.getByTestId('app-tour-slide-0')).toBeOnTheScreen();
  expectDotInFront(0, 3);

  swipeTo(2);
  expectDotInFront(2, 3);

  screen.rerender(<ImagesSliderModal visible={false} {...props} />);
  expect(screen.queryByTestId('app-tour-slider')).toBeNull();
  // Reopening raises the opening count, which is the slider's key, so a new slider mounts at index
  // 0 instead of keeping 2.
  screen.rerender(<ImagesSliderModal visible {...props} />);
  expectDotInFront(0, 3);
});

test('the close strip and the back request close it; the dark overlay does not', () => {
  const onClose = jest.fn();
  render(<ImagesSliderModal visible images={screenshots} onClose={onClose} />);

  // The press climbs from the slide through its ancestors in search of a handler, so none of them
  // may close the window.
  fireEvent.press(screen.getByTestId('app-tour-slide-0'));
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }), 'requestClose');
  // One call comes from the button and one from the back request.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('without screenshots it shows one drawn stand-in slide', () => {
  render(<ImagesSliderModal visible images={[]} onClose={jest.fn()} />);
  expect(screen.getByTestId('app-tour-slide-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-tour-slide-1')).toBeNull();
  expectDotInFront(0, 1);
});

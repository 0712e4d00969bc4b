import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SlideComponent } from '@/shell/walkthrough';
import type { WalkthroughSlide } from '@/shell/walkthrough/slides';

const HeadPicture = () => <View testID="head picture" />;
const Picture = () => <View testID="picture" />;

// Every part filled in, so the table shows which parts each position draws and in what order.
const fullSlide: WalkthroughSlide = {
  key: 'full',
  imageTitle: HeadPicture,
  title: 'Title',
  text: 'Text',
  subText: 'Sub text',
  image: Picture,
  showDoneButton: true,
  look: 'feature',
  spacing: { top: 0.05, belowImage: 0.05 },
};

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The pictures (by test id) and texts of the rendered slide, top to bottom. */
function outline(node: Node): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(outline);
  const id = node.props.testID;
  const own = id === 'head picture' || id === 'picture' ? [id] : [];
  return [...own, ...(node.children ?? []).flatMap(outline)];
}

test.each([
  [0, ['head picture', 'picture', 'Title', 'Text', 'Sub text']],
  [1, ['head picture', 'Title', 'Text', 'Sub text', 'picture']],
  [2, ['head picture', 'picture', 'Title', 'Text', 'Sub text', "Let's Go!"]],
  [3, []],
])('at position %i the slide draws %j', (index, expected) => {
  const handleFinish = jest.fn();
  render(<SlideComponent item={fullSlide} index={index} handleFinish={handleFinish} />);
  expect(outline(screen.toJSON())).toEqual(expected);
});

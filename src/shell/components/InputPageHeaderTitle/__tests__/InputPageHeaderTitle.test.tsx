/*
 * Renders the heading with and without a subtitle and checks the texts, their order, the header
 * role and the padding.
 */
import { render, screen } from '@testing-library/react-native';

import { InputPageHeaderTitle } from '@/shell/components/InputPageHeaderTitle';

test.each([
  ['with', 'We sent you a code', ['Verify your e-mail', 'We sent you a code']],
  ['without', undefined, ['Verify your e-mail']],
])('a heading %s subtitle keeps 32 of space below it', (_, subtitle, texts) => {
  render(<InputPageHeaderTitle title="Verify your e-mail" subtitle={subtitle} />);

  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  expect(screen.getByRole('header')).toHaveTextContent('Verify your e-mail');
  // The root is the container itself, so its padding must not depend on the subtitle.
  expect(screen.root).toHaveStyle({ paddingTop: 16, paddingBottom: 32 });
});

import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { FriendsEmptyState } from '@/shell/icons/FriendsEmptyState';
import { LockIcon } from '@/shell/icons/LockIcon';
import { PlusIcon } from '@/shell/icons/PlusIcon';
import { SearchNewIcon } from '@/shell/icons/SearchNewIcon';

// In the browser all icons share one document, so two copies with one gradient id would paint
// with the first copy's gradient, and with nothing once that copy is in a hidden screen.
test('every drawn copy of a gradient icon defines a gradient of its own', () => {
  render(
    <>
      <PlusIcon />
      <PlusIcon />
      <LockIcon />
      <SearchNewIcon />
      <FriendsEmptyState />
    </>,
  );

  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  expect(ids).toHaveLength(5);
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
});

/*
 * Renders the Account section with mocked actions and checks which rows each kind of account gets,
 * and which action a row calls. Rows are found through their button role and label, so a row that
 * loses either one fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Account, type AccountProps } from '@/account/sections/Account';

function renderAccount(props: Partial<AccountProps>) {
  // New mocks for each render, so call counts start at zero in each case.
  const actions = {
    signOut: jest.fn(),
    handleLogInWithDifferentAccountPress: jest.fn(),
    handleLogInPress: jest.fn(),
    handleDeleteAccount: jest.fn(),
  };
  // The case's props are spread last and win over the defaults, which describe an open section of
  // a signed-in account.
  render(
    <Account
      accountCollapsed={false}
      setAccountCollapsed={() => {}}
      isAnonymous={false}
      shouldDisplayResetPassword={false}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/** The rows of the open section, top to bottom; the header is a button too. */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Account');

describe('the Account section', () => {
  test.each([
    [
      'a guest',
      { isAnonymous: true, shouldDisplayResetPassword: false },
      ['Sign Up', 'Sign In', 'Delete Account', 'Reset Lock Password'],
    ],
    [
      'an e-mail and password account',
      { isAnonymous: false, shouldDisplayResetPassword: true },
      [
        'Sign Out',
        'Log In with Different Account',
        'Reset Password',
        'Delete Account',
        'Reset Lock Password',
      ],
    ],
    [
      'an account of another provider',
      { isAnonymous: false, shouldDisplayResetPassword: false },
      ['Sign Out', 'Log In with Different Account', 'Delete Account', 'Reset Lock Password'],
    ],
  ])('%s sees its own rows, in order', (_case, props, expected) => {
    renderAccount(props);
    expect(rows()).toEqual(expected);
  });

  // The flag picks an account kind that has the row: "Sign In" is there for a guest only.
  test.each([
    ['Sign Out', false, 'signOut'],
    ['Log In with Different Account', false, 'handleLogInWithDifferentAccountPress'],
    ['Sign In', true, 'handleLogInPress'],
    ['Delete Account', true, 'handleDeleteAccount'],
  ] as const)('"%s" calls the screen\'s action and only that', (row, isAnonymous, action) => {
    const actions = renderAccount({ isAnonymous });
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Checks all four mocks, so a row wired to a second action fails too.
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  // getAllByRole throws when it finds no button, so an empty list also proves that the header is
  // still there.
  test('a closed section shows no rows', () => {
    renderAccount({ accountCollapsed: true });
    expect(rows()).toEqual([]);
  });
});

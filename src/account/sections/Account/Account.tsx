/*
 * Lists the account actions of the profile inside a collapsible section and passes each press on.
 * Signing in, signing out and deleting are callbacks owned by the screen, while signing up and the
 * two reset rows navigate from here directly. The section holds no state of its own: the props
 * decide which rows appear and whether it is open.
 */
import { AccountIcon } from '@/account/icons/AccountIcon';
import { LoginIcon } from '@/account/icons/LoginIcon';
import { ResetPasswordIcon } from '@/account/icons/ResetPasswordIcon';
import { SignOutIcon } from '@/account/icons/SignOutIcon';
import { SignUpIcon } from '@/account/icons/SignUpIcon';
import { TrashIcon } from '@/account/icons/TrashIcon';
import { SectionHeader } from '@/account/sections/SectionHeader';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { ResetPasswordAction } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { TextButton } from '@/shell/components/TextButton';

export interface AccountProps {
  accountCollapsed: boolean;
  setAccountCollapsed: (collapsed: boolean) => void;
  /**
   * Called straight from the row with no question asked here, so the screen has to cope with a
   * double tap.
   */
  signOut: () => void;
  handleLogInWithDifferentAccountPress: () => void;
  /** A guest's "Sign In": the screen asks first, since the guest's data stays behind. */
  handleLogInPress: () => void;
  /** Only for accounts that sign in with e-mail and password alone. */
  shouldDisplayResetPassword: boolean;
  /** Opens the screen's confirmation; nothing is deleted from here. */
  handleDeleteAccount: () => void;
  /**
   * Picks one of two pairs: sign up and sign in for a guest, or sign out and switch account for
   * everybody else. The two pairs are never shown together.
   */
  isAnonymous: boolean;
}

/** The profile's account actions; which rows show depends on how the person is signed in. */
export function Account({
  accountCollapsed,
  setAccountCollapsed,
  signOut,
  handleLogInWithDifferentAccountPress,
  handleLogInPress,
  shouldDisplayResetPassword,
  handleDeleteAccount,
  isAnonymous,
}: AccountProps) {
  // Deleting the account and resetting the lock password stand outside both conditions, so guests
  // see them too. The password reset row follows its own flag and not isAnonymous, so the caller
  // has to keep the two consistent.
  return (
    <SectionHeader
      collapsed={accountCollapsed}
      setCollapsed={setAccountCollapsed}
      title={Strings.Profile.ACCOUNT}
      icon={<AccountIcon />}
    >
      {isAnonymous ? (
        <>
          <TextButton
            text={Strings.Profile.SIGN_UP}
            icon={<SignUpIcon />}
            action={() => navigate(Screens.LOGISTER, { fromProfile: true })}
          />
          <TextButton
            text={Strings.Profile.LOG_IN}
            icon={<LoginIcon />}
            action={handleLogInPress}
          />
        </>
      ) : (
        <>
          <TextButton text={Strings.Profile.SIGN_OUT} icon={<SignOutIcon />} action={signOut} />
          <TextButton
            text={Strings.Profile.WITH_DIFFERENT_ACCOUNT}
            icon={<LoginIcon />}
            action={handleLogInWithDifferentAccountPress}
          />
        </>
      )}
      {shouldDisplayResetPassword ? (
        <TextButton
          text={Strings.Profile.RESET_PASSWORD}
          icon={<ResetPasswordIcon />}
          action={() =>
            navigate(Screens.FORGOT_PASSWORD_SCREEN, { resetOrForgot: ResetPasswordAction.Reset })
          }
        />
      ) : null}
      <TextButton
        text={Strings.Profile.DELETE_ACCOUNT}
        icon={<TrashIcon />}
        action={handleDeleteAccount}
      />
      <TextButton
        text={Strings.Profile.RESET_LOCK_PASSWORD}
        icon={<ResetPasswordIcon />}
        action={() => navigate(Screens.RESET_LOCK_PASSWORD_SCREEN)}
      />
    </SectionHeader>
  );
}

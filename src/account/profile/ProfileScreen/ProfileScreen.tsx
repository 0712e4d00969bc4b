import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useDeleteAccount } from '@/account/hooks/useDeleteAccount';
import { useSignOut } from '@/account/hooks/useSignOut';
import { styles } from '@/account/profile/ProfileScreen/styles';
import { About } from '@/account/sections/About';
import { Account } from '@/account/sections/Account';
import { Strings } from '@/core/constants';
import { resetTo, resetToWithParams } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { identity, type IdentityUser } from '@/platform/identity';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

const PASSWORD_PROVIDER = 'password';

/** A password can be reset only for an account that signs in with e-mail and password alone. */
export function canResetPassword(user: IdentityUser | null): boolean {
  if (!user) return true;
  if (user.isAnonymous) return false;
  return user.providerData.every(({ providerId }) => providerId === PASSWORD_PROVIDER);
}

/** The profile tab: the account actions and the About section. */
export function ProfileScreen() {
  const { signOut } = useSignOut();
  const { deleteAccount } = useDeleteAccount();
  const [accountCollapsed, setAccountCollapsed] = useState(true);
  const [aboutCollapsed, setAboutCollapsed] = useState(true);
  const [isDeleteConfirmOpen, setDeleteConfirmOpen] = useState(false);
  const [isLogInNoticeOpen, setLogInNoticeOpen] = useState(false);
  // One way out per screen: a second press while signing out would sign out twice and reset
  // the stack again under the next screen.
  const leaving = useRef(false);

  // Read at every drawing: a sign-in made elsewhere shows on the next one.
  const user = identity.getCurrentUser();
  const isAnonymous = user?.isAnonymous ?? false;

  const signOutThen = async (whereTo: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    await signOut();
    whereTo();
  };

  const onSignOut = () => void signOutThen(() => resetTo(Screens.ON_BOARDING));

  const onLogInWithDifferentAccount = () =>
    void signOutThen(() =>
      resetToWithParams(Screens.LOGISTER, { hideBackButton: true, hideCurrentEmail: true }),
    );

  const onLogInNoticeContinue = () => {
    setLogInNoticeOpen(false);
    void signOutThen(() => resetToWithParams(Screens.LOGISTER, { hideBackButton: true }));
  };

  const onDelete = () => {
    setDeleteConfirmOpen(false);
    // Ends on onboarding by itself; a refused deletion is flashed and the person stays here.
    void deleteAccount();
  };

  return (
    <AppBaseScreen title={Strings.Profile.TITLE} customContainerStyle={styles.card}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.sections}>
        <Account
          accountCollapsed={accountCollapsed}
          setAccountCollapsed={setAccountCollapsed}
          signOut={onSignOut}
          handleLogInWithDifferentAccountPress={onLogInWithDifferentAccount}
          handleLogInPress={() => setLogInNoticeOpen(true)}
          shouldDisplayResetPassword={canResetPassword(user)}
          handleDeleteAccount={() => setDeleteConfirmOpen(true)}
          isAnonymous={isAnonymous}
        />
        <About aboutCollapsed={aboutCollapsed} setAboutCollapsed={setAboutCollapsed} />
      </ScrollView>
      <CustomModal
        visible={isDeleteConfirmOpen}
        title={Strings.ARE_YOU_SURE}
        actionText={Strings.DELETE}
        onAction={onDelete}
        onCancel={() => setDeleteConfirmOpen(false)}
      >
        <AppText style={styles.modalBody}>{Strings.DELETE_ACCOUNT_ARE_YOU_SURE}</AppText>
      </CustomModal>
      <CustomModal
        visible={isLogInNoticeOpen}
        title={Strings.IMPORTANT_NOTICE}
        actionText={Strings.CONTINUE}
        onAction={onLogInNoticeContinue}
        onCancel={() => setLogInNoticeOpen(false)}
      >
        <AppText style={styles.modalBody}>
          {Strings.LOGGING_IN_WITH_A_DIFFERENT_ACCOUNT_SUBTITLE}
        </AppText>
      </CustomModal>
    </AppBaseScreen>
  );
}

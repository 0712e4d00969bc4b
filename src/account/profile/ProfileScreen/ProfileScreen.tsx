/*
 * Builds the profile tab and owns the state its parts depend on: which sections are folded, the
 * nickname draft and the two dialogs. The sections get values and callbacks, while signing out,
 * deleting and saving a name are started here through hooks and store actions. The name comes from
 * the store's user record, but whether the person is a guest comes from the identity service. The
 * sign-out and log-in choices share signOutThen, which changes the screen once the sign-out is
 * done.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentAuthUser } from '@/account/hooks/useCurrentAuthUser';
import { useDeleteAccount } from '@/account/hooks/useDeleteAccount';
import { useSignOut } from '@/account/hooks/useSignOut';
import { NicknameSection } from '@/account/profile/NicknameSection';
import { ProfileImage } from '@/account/profile/ProfileImage';
import { styles } from '@/account/profile/ProfileScreen/styles';
import { About } from '@/account/sections/About';
import { Account } from '@/account/sections/Account';
import { PushNotifications } from '@/account/sections/PushNotifications';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { ErrorsFromBackend, Strings } from '@/core/constants';
import { isInvisibleNickname } from '@/core/constants/nicknames';
import { genericMessage } from '@/core/flash/genericMessage';
import { resetTo, resetToWithParams } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { updateNickNameAction } from '@/core/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserRecord } from '@/core/store/slices/userSlice';
import type { UserRecord } from '@/core/types';
import { identity, type IdentityUser } from '@/platform/identity';
import { AppText } from '@/shell/components/AppText';
import { CustomModal } from '@/shell/components/CustomModal';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/**
 * The provider id that stands for signing in with e-mail and password in providerData.
 */
const PASSWORD_PROVIDER = 'password';

/** A password can be reset only for an account that signs in with e-mail and password alone. */
export function canResetPassword(user: IdentityUser | null): boolean {
  // With no user at hand the reset stays on offer. The guest check has to come before every(),
  // which is true for an empty list and would offer a reset to a guest without providers. One
  // other provider is enough to refuse: ['password'] gives true, while 'password' beside a second
  // id gives false.
  if (!user) return true;
  if (user.isAnonymous) return false;
  return user.providerData.every(({ providerId }) => providerId === PASSWORD_PROVIDER);
}

/** The name others see: the display name when there is one, else the nickname. */
export function shownNameOf(record: UserRecord | null | undefined): string {
  // Uses || and not ??, so an empty display name also falls through to the nickname. With no
  // record, or neither name, the result is an empty string.
  return record?.displayName || record?.nickname || '';
}

function nicknameFailureText(reason: unknown): string {
  // The rejected value can have any shape, so its error field is read with care: null, undefined
  // or an object without that field ends in the general message instead of a second throw.
  const code = (reason as { error?: unknown } | undefined)?.error;
  return code === ErrorsFromBackend.updateNickNameAction.error
    ? Strings.ToastMessages.NICKNAME_IS_ALREADY_TAKEN
    : Strings.ToastMessages.ERROR_UPDATING_NICKNAME;
}

/** The profile tab: picture, name, the account actions, push settings and About. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectUserRecord);
  const startUser = useCurrentAuthUser();
  const { signOut } = useSignOut();
  const { deleteAccount } = useDeleteAccount();
  // The three sections start folded, and each has its own flag, so opening one does not close
  // another.
  const [accountCollapsed, setAccountCollapsed] = useState(true);
  const [pushNotificationsCollapsed, setPushNotificationsCollapsed] = useState(true);
  const [aboutCollapsed, setAboutCollapsed] = useState(true);
  const [inputVisible, setInputVisible] = useState(false);
  const shownName = shownNameOf(record);
  // Filled once: a record that arrives later does not overwrite what is being typed.
  const [inputText, setInputText] = useState(shownName);
  // Empty for a guest, for no user and for an account without an address; NicknameSection then
  // leaves out the e-mail line.
  const userEmail = startUser && !startUser.isAnonymous ? (startUser.email ?? '') : '';
  const [isDeleteConfirmOpen, setDeleteConfirmOpen] = useState(false);
  const [isLogInNoticeOpen, setLogInNoticeOpen] = useState(false);
  // One way out per screen: a second press while signing out would sign out twice and reset
  // the stack again under the next screen.
  const leaving = useRef(false);

  // Read at every drawing: a sign-in made elsewhere shows on the next one.
  const user = identity.getCurrentUser();
  // No user counts as not being a guest, in line with canResetPassword, which answers true for
  // null.
  const isAnonymous = user?.isAnonymous ?? false;

  // The guard is set before the first await, or two quick presses would both get past the check.
  // whereTo runs after the sign-out, so the next screen does not open on top of the old session.
  const signOutThen = async (whereTo: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    await signOut();
    whereTo();
  };

  const onSignOut = () => void signOutThen(() => resetTo(Screens.ON_BOARDING));

  // Passes hideCurrentEmail as well, which the way through the log-in notice does not. Both hide
  // the back button, as the stack is reset on the way.
  const onLogInWithDifferentAccount = () =>
    void signOutThen(() =>
      resetToWithParams(Screens.LOGISTER, { hideBackButton: true, hideCurrentEmail: true }),
    );

  // The notice is closed first, so it does not stay over the screen while the sign-out runs.
  const onLogInNoticeContinue = () => {
    setLogInNoticeOpen(false);
    void signOutThen(() => resetToWithParams(Screens.LOGISTER, { hideBackButton: true }));
  };

  const onSaveNickname = async () => {
    // Closes the editor before the request is made, so the name from the store is what shows while
    // the save is under way.
    setInputVisible(false);
    // Sent as typed: the check behind isActive trims just for its own test, so ' ann ' goes out
    // with its blanks.
    const nickname = inputText;
    try {
      // unwrap throws the rejected value itself, which nicknameFailureText needs to tell a taken
      // name from other failures. It also keeps the toast and the analytics event below for saves
      // that went through.
      await dispatch(updateNickNameAction({ nickname })).unwrap();
      genericMessage({
        message: Strings.ToastMessages.NICKNAME_UPDATED_SUCCESSFULLY,
        type: 'success',
      });
      analyticsManager.report(AppEvent.EDIT_NICKNAME, { nickname });
    } catch (reason) {
      // Puts the draft back to the name shown when save was pressed; otherwise the refused text
      // would be waiting the next time the editor opens.
      setInputText(shownName);
      genericMessage({ message: nicknameFailureText(reason), type: 'danger' });
    }
  };

  const onDelete = () => {
    // Closing the dialog first also takes its confirm button away while the deletion runs.
    setDeleteConfirmOpen(false);
    // Ends on onboarding by itself; a refused deletion is flashed and the person stays here.
    void deleteAccount();
  };

  // isActive is stricter here than the onboarding rule: two blanks are ready to send there, but
  // trimming leaves nothing, so they cannot be saved here. In Account, signing out and switching
  // accounts act at once, while logging in and deleting first open a dialog, and the work starts
  // from that dialog's action button.
  return (
    <AppBaseScreen title={Strings.Profile.TITLE} customContainerStyle={styles.card}>
      <View style={styles.identity}>
        <ProfileImage />
        <NicknameSection
          inputVisible={inputVisible}
          userNickName={shownName}
          userEmail={userEmail}
          setInputVisible={setInputVisible}
          setInputText={setInputText}
          handleSavePress={() => void onSaveNickname()}
          inputText={inputText}
          isActive={inputText.trim() !== '' && !isInvisibleNickname(inputText)}
        />
      </View>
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
        <PushNotifications
          pushNotificationsCollapsed={pushNotificationsCollapsed}
          setPushNotificationsCollapsed={setPushNotificationsCollapsed}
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

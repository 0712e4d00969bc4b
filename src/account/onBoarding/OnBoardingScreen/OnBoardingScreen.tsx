import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { styles } from '@/account/onBoarding/OnBoardingScreen/styles';
import { ChooseCategories } from '@/account/onBoarding/ChooseCategories';
import { ChooseNickname } from '@/account/onBoarding/ChooseNickname';
import {
  categoriesOfPicks,
  isNicknameReady,
  nestsOfPicks,
} from '@/account/onBoarding/onboardingPicks';
import { useCurrentAuthUser } from '@/account/hooks/useCurrentAuthUser';
import { useFirebaseLogin } from '@/account/hooks/useFirebaseLogin';
import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { useSignOut } from '@/account/hooks/useSignOut';
import { PrivacyLinkTextButton, TermsLinkTextButton } from '@/account/sections/LinkTextButton';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { finishOnboarding } from '@/core/store/actions/userActions';
import { getInitCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserLoading } from '@/core/store/slices/userSlice';
import { selectInitialCategories } from '@/core/store/slices/categoriesSlice';
import { identity, type IdentityUser } from '@/platform/identity';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppText } from '@/shell/components/AppText';
import { Button } from '@/shell/components/Button';
import { TextButton } from '@/shell/components/TextButton';
import { useError } from '@/shell/context/ErrorPopupContext';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

interface OnboardingForm {
  nickname: string;
  picks: string[];
}

/** A newcomer's nickname and first Nests; ends by handing the person to the sign-in routing. */
export function OnBoardingScreen() {
  const dispatch = useAppDispatch();
  const { displayFlashError } = useError();
  const initialCategories = useAppSelector(selectInitialCategories);
  const isLoading = useAppSelector(selectUserLoading);
  const startUser = useCurrentAuthUser();
  const { signInGuest } = useFirebaseLogin();
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  const { signOut } = useSignOut();

  const [nickname, setNickname] = useState('');
  const [selectedCategories, setSelectedCategories] = useState<string[]>([]);
  // Set from a press until its request and the routing after it are done: one press, at most
  // one guest and one request, whatever is pressed or edited meanwhile.
  const creating = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getInitCategoriesAction());
    }, [dispatch]),
  );

  const finish = async (user: IdentityUser, form: OnboardingForm): Promise<void> => {
    try {
      await dispatch(
        finishOnboarding({ nickname: form.nickname, categories: categoriesOfPicks(form.picks) }),
      ).unwrap();
    } catch (message) {
      // The server's own text when it sent one; otherwise the flash's default.
      displayFlashError(typeof message === 'string' ? message : undefined);
      return;
    }
    analyticsManager.report(AppEvent.NESTS_SELECTED, { nests: nestsOfPicks(form.picks) });
    await handleUserLoggedIn(user);
  };

  const onCreate = async () => {
    if (creating.current) return;
    creating.current = true;
    // What was on screen at the press; later edits belong to the next press.
    const form: OnboardingForm = { nickname, picks: selectedCategories };
    analyticsManager.report(AppEvent.NICKNAME, { nickname });
    try {
      // Whoever was signed in at first show, while still signed in; else this screen's guest,
      // made by the first press and used again by later ones.
      const stillSignedIn = startUser && identity.getCurrentUser()?.uid === startUser.uid;
      const user = (stillSignedIn ? startUser : null) ?? (await signInGuest());
      if (user) await finish(user, form);
    } finally {
      // Still on this screen: the guest sign-in, the request or the routing did not go through.
      creating.current = false;
    }
  };

  const canCreate = isNicknameReady(nickname) && !isLoading;

  const onLogIn = async () => {
    await signOut();
    navigate(Screens.LOGISTER);
  };

  return (
    <AppBaseScreen title={Strings.Logister.NICE_TO_MEET_YOU} customContainerStyle={styles.card}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View>
          <SubmitOnEnter onSubmit={canCreate ? () => void onCreate() : undefined}>
            <ChooseNickname nickname={nickname} onChange={setNickname} />
          </SubmitOnEnter>
          <ChooseCategories
            categories={initialCategories}
            selectedCategories={selectedCategories}
            setSelectedCategories={setSelectedCategories}
          />
        </View>
        <View style={styles.buttons}>
          <TextButton
            text={Strings.ALREADY_HAVE_AN_ACCOUNT}
            action={() => void onLogIn()}
            styleButton={styles.logIn}
          />
          <Button
            text={Strings.InitCategories.CREATE_BUTTON}
            onClick={() => void onCreate()}
            isActive={canCreate}
            isLoading={isLoading}
          />
          <View style={styles.divider} />
          <AppText style={styles.agreement}>
            {Strings.BY_CLICKING_CREATE_YOU_AGREE}
            <TermsLinkTextButton isHyperLink />
            {Strings.AND}
            <PrivacyLinkTextButton isHyperLink />
          </AppText>
        </View>
      </ScrollView>
    </AppBaseScreen>
  );
}

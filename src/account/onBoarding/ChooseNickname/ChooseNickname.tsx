/*
 * Draws the nickname heading and input as a controlled field: the parent owns the text and
 * receives each change.
 */
import { View } from 'react-native';

import { styles } from '@/account/onBoarding/ChooseNickname/styles';
import { NICKNAME_MAX_LENGTH } from '@/account/onBoarding/onboardingPicks';
import { Strings } from '@/core/constants';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';

export interface ChooseNicknameProps {
  nickname: string;
  onChange: (nickname: string) => void;
}

/**
 * Only the length is limited here, through maxLength; whether the nickname is long enough is for
 * the parent to decide.
 */
export function ChooseNickname({ nickname, onChange }: ChooseNicknameProps) {
  return (
    <View style={styles.container}>
      <AppText accessibilityRole="header" style={styles.title}>
        {Strings.Nickname.TITLE}
      </AppText>
      <AppInput
        placeholder={Strings.Logister.NICKNAME}
        value={nickname}
        onChangeText={onChange}
        maxLength={NICKNAME_MAX_LENGTH}
        styleInputContainer={styles.input}
      />
    </View>
  );
}

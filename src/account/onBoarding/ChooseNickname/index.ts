export * from '@/account/onBoarding/ChooseNickname/ChooseNickname';

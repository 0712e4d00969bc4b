export * from '@/account/onBoarding/OnBoardingScreen/OnBoardingScreen';

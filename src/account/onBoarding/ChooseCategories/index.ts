export * from '@/account/onBoarding/ChooseCategories/ChooseCategories';

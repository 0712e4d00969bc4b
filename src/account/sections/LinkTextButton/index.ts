export * from '@/account/sections/LinkTextButton/LinkTextButton';
export * from '@/account/sections/LinkTextButton/SiteLinkButtons';

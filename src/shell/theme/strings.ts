// Screens reach every text table through one name: `Strings.Logister.EMAIL_ALREADY_IN_USE`.
export { Strings } from '@/core/constants';

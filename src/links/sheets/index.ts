export { useCurrentLink } from '@/links/sheets/useCurrentLink';

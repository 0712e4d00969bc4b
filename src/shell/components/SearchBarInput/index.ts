export { SearchBarInput } from '@/shell/components/SearchBarInput/SearchBarInput';

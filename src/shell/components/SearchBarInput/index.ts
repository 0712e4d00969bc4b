export {
  SearchBarInput,
  type SearchBarInputProps,
} from '@/shell/components/SearchBarInput/SearchBarInput';

export {
  NestSearchField,
  type NestSearchFieldProps,
} from '@/nests/list/NestSearchField/NestSearchField';

export {
  NestNameForm,
  NEST_NAME_FIELD_LABEL,
  type NestNameFormProps,
} from '@/nests/create/NestNameForm/NestNameForm';

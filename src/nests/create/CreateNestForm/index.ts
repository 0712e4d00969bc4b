export {
  CreateNestForm,
  type CreateNestFormProps,
} from '@/nests/create/CreateNestForm/CreateNestForm';

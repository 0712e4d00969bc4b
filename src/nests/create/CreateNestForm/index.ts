export { CreateNestForm } from '@/nests/create/CreateNestForm/CreateNestForm';

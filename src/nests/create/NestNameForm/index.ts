export { NestNameForm, type NestNameFormProps } from '@/nests/create/NestNameForm/NestNameForm';

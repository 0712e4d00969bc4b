export { NestNameField, type NestNameFieldProps } from '@/nests/create/NestNameField/NestNameField';

export { NestNameField } from '@/nests/create/NestNameField/NestNameField';

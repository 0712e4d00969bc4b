export { NestSearchField } from '@/nests/list/NestSearchField/NestSearchField';

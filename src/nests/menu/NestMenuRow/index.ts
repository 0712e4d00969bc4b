export * from '@/nests/menu/NestMenuRow/NestMenuRow';
export { styles as nestMenuRowStyles } from '@/nests/menu/NestMenuRow/styles';

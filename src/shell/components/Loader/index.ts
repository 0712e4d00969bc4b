export { Loader } from '@/shell/components/Loader/Loader';

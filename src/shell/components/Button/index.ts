export { Button, type ButtonProps } from '@/shell/components/Button/Button';

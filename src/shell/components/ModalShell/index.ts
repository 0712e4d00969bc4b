export { ModalShell, type ModalShellProps } from '@/shell/components/ModalShell/ModalShell';

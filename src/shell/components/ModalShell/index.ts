export { ModalShell } from '@/shell/components/ModalShell/ModalShell';

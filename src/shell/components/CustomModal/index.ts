export { CustomModal, type CustomModalProps } from '@/shell/components/CustomModal/CustomModal';

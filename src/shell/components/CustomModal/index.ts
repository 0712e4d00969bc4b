export { CustomModal } from '@/shell/components/CustomModal/CustomModal';

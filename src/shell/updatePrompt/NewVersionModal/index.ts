export { NewVersionModal } from '@/shell/updatePrompt/NewVersionModal/NewVersionModal';

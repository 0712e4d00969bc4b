export { appFrameInWindow } from '@/shell/phoneColumn/phoneColumn';

export { CreateNestPlusButton } from './CreateNestPlusButton';

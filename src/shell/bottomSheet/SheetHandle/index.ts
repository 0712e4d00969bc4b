export { SheetHandle } from './SheetHandle';

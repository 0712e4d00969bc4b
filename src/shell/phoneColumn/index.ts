export { stylesByWidth, useAppFrame, type AppFrame } from '@/shell/phoneColumn/phoneColumn';

export { BaseBottomSheet, SHEET_MARGIN } from './BaseBottomSheet';

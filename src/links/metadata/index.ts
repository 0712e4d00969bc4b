export { useFetchMetadata } from '@/links/metadata/useFetchMetadata';
export {
  forgetPreviewedMetadata,
  previewedMetadataOf,
  rememberPreviewedMetadata,
} from '@/links/metadata/previewedMetadata';

export { isWebAddress, mobileAddressOf } from '@/links/metadata/address';
export {
  MAX_LOOKUP_DEPTH,
  METADATA_USER_AGENT,
  PAGE_MAX_BYTES,
  PAGE_TIMEOUT_MS,
} from '@/links/metadata/constants';
export {
  createMetadataReader,
  fetchMetadata,
  isHtmlType,
  type FetchMetadata,
  type MetadataReaderOptions,
} from '@/links/metadata/fetchMetadata';
export {
  createHeadCheck,
  parsePageMetadata,
  type PageMetadata,
} from '@/links/metadata/parsePageMetadata';
export { PROVIDER_ENDINGS, providerOf } from '@/links/metadata/provider';
export { useFetchMetadata } from '@/links/metadata/useFetchMetadata';
export {
  PREVIEW_METADATA_TTL_MS,
  forgetPreviewedMetadata,
  previewedMetadataOf,
  rememberPreviewedMetadata,
} from '@/links/metadata/previewedMetadata';

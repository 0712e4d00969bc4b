import {
  PREVIEW_METADATA_TTL_MS,
  forgetPreviewedMetadata,
  previewedMetadataOf,
  rememberPreviewedMetadata,
} from '@/links/metadata/previewedMetadata';

const metadata = (title: string) => ({ title, image: '', description: '', provider: 'site' });

afterEach(() => forgetPreviewedMetadata());

describe('what the preview read, kept for the save', () => {
  test('the same address gets the same lookup, also one still running', async () => {
    let finish!: (value: ReturnType<typeof metadata>) => void;
    rememberPreviewedMetadata('https://site.com/a', new Promise((resolve) => (finish = resolve)));
    const kept = previewedMetadataOf('https://site.com/a');
    finish(metadata('Seen'));
    await expect(kept).resolves.toEqual(metadata('Seen'));
    expect(previewedMetadataOf('https://site.com/b')).toBeUndefined();
  });

  test('a lookup that found nothing is kept as such; one that failed counts as nothing', async () => {
    rememberPreviewedMetadata('https://site.com/none', Promise.resolve(null));
    rememberPreviewedMetadata('https://site.com/failed', Promise.reject(new Error('down')));
    await expect(previewedMetadataOf('https://site.com/none')).resolves.toBeNull();
    await expect(previewedMetadataOf('https://site.com/failed')).resolves.toBeNull();
  });

  test('an old preview no longer stands in for a read', () => {
    rememberPreviewedMetadata('https://site.com/a', Promise.resolve(metadata('Old')), 0);
    expect(previewedMetadataOf('https://site.com/a', PREVIEW_METADATA_TTL_MS)).toBeDefined();
    expect(previewedMetadataOf('https://site.com/a', PREVIEW_METADATA_TTL_MS + 1)).toBeUndefined();
  });

  test('only the latest few addresses are kept', () => {
    for (let n = 0; n < 25; n += 1) {
      rememberPreviewedMetadata(`https://site.com/${n}`, Promise.resolve(metadata(`${n}`)));
    }
    expect(previewedMetadataOf('https://site.com/0')).toBeUndefined();
    expect(previewedMetadataOf('https://site.com/24')).toBeDefined();
  });
});

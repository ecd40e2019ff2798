import { describe, expect, it } from 'vitest';
import { multipartFile } from './multipart.ts';

/** A body as a browser's FormData sends it: a text field, then the file, whose bytes hold line breaks and high bytes. */
async function formBody(bytes: Uint8Array) {
  const form = new FormData();
  form.append('note', 'x');
  form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'crop.jpg');
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return { body: new Uint8Array(await request.arrayBuffer()), type: request.headers.get('content-type')! };
}

describe('multipart file', () => {
  it('gives back the file part byte for byte with its type', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x80, 0x9f, 0x00, 0xff, 0xd9]);
    const { body, type } = await formBody(bytes);
    expect(multipartFile(body, type)).toEqual({ bytes, type: 'image/jpeg' });
    expect(multipartFile(body, type, 'avatar')).toBeNull();
    expect(multipartFile(body, 'multipart/form-data')).toBeNull();
  });
});

/**
 * The file part of a multipart form body, as the app's picture uploads send it.
 * Web-standard globals only, so the mock server and the browser tests share it.
 */

/** An uploaded file: its bytes and its declared content type. */
export interface UploadedFile {
  bytes: Uint8Array;
  type: string;
}

const decoder = new TextDecoder('latin1');

/** The bytes of part `field` of a multipart body with the content type `contentType`, or null when it holds none. */
export function multipartFile(body: Uint8Array, contentType: string, field = 'file'): UploadedFile | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const delimiter = `--${boundary[1] ?? boundary[2].trim()}`;
  // latin1 maps every byte to one character, so text positions are byte positions.
  const text = decoder.decode(body);
  let at = text.indexOf(delimiter);
  while (at >= 0) {
    const partStart = at + delimiter.length;
    if (text.startsWith('--', partStart)) break;
    const next = text.indexOf(delimiter, partStart);
    if (next < 0) break;
    const headerEnd = text.indexOf('\r\n\r\n', partStart);
    if (headerEnd >= 0 && headerEnd < next) {
      const headers = text.slice(partStart, headerEnd);
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name === field) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream';
        // The content ends at the line break before the next delimiter.
        return { bytes: body.slice(headerEnd + 4, next - 2), type };
      }
    }
    at = next;
  }
  return null;
}

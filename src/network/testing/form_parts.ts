import type { SeenRequest } from './local_server';

/** One part of a multipart request: a text field, or a file with its name and type. */
export interface FormPart {
  readonly field: string;
  readonly fileName?: string;
  readonly type?: string;
  readonly content: string;
}

/** The parts of a multipart request, read by the platform's own multipart parser. */
export async function formParts({ body, headers }: SeenRequest): Promise<FormPart[]> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': headers['content-type'] ?? '' },
  }).formData();
  const parts: FormPart[] = [];
  // React Native's FormData type, which screens bring in, has no entries().
  for (const [field, value] of form as unknown as Iterable<[string, string | File]>) {
    parts.push(
      typeof value === 'string'
        ? { field, content: value }
        : { field, fileName: value.name, type: value.type, content: await value.text() },
    );
  }
  return parts;
}

import type { FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';
import { ApiError } from './apiError.ts';
import type { FileStore } from './fileStore.ts';

export interface ReceivedFile {
  fieldName: string;
  /** the name the client gave, kept for display only */
  clientName: string;
  storedName: string;
  size: number;
}

export interface ReceivedForm {
  fields: Record<string, string>;
  files: ReceivedFile[];
}

export interface FileRules {
  store: FileStore;
  folder: string;
  maxFiles: number;
  maxBytes: number;
  /** message of the refusal when more than `maxFiles` arrive */
  tooManyMessage: string;
}

function plainFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fields;
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[name] = String(value);
    }
  }
  return fields;
}

// A part may come without a file name (or with a blank one): it is named by its place.
function clientName(given: string | undefined, index: number): string {
  return given?.trim() ? given : `file_${index + 1}`;
}

async function discard(part: MultipartFile): Promise<void> {
  part.file.resume();
  await new Promise((resolve) => part.file.once('end', resolve).once('close', resolve));
}

function isSystemError(error: unknown): boolean {
  return error instanceof Error && 'syscall' in error;
}

async function readParts(
  request: FastifyRequest,
  rules: FileRules | undefined,
): Promise<ReceivedForm> {
  const fields: Record<string, string> = Object.create(null);
  const files: ReceivedFile[] = [];
  const parts = request.parts({
    limits: { fileSize: rules?.maxBytes ?? 0, files: rules ? rules.maxFiles + 1 : 10 },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'field') {
        if (part.valueTruncated || part.fieldnameTruncated)
          throw new ApiError(413, 'payload_too_large');
        fields[part.fieldname] = String(part.value);
        continue;
      }
      if (!rules) {
        await discard(part);
        continue;
      }
      if (files.length === rules.maxFiles) throw new ApiError(422, rules.tooManyMessage);
      const saved = await rules.store.save(rules.folder, part.file);
      files.push({
        fieldName: part.fieldname,
        clientName: clientName(part.filename, files.length),
        storedName: saved.name,
        size: saved.size,
      });
      if (part.file.truncated) throw new ApiError(422, 'file_size_limit');
    }
  } catch (error) {
    await Promise.all(files.map((file) => rules?.store.remove(file.storedName)));
    if (error instanceof ApiError || isSystemError(error)) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw error;
    throw new ApiError(400, 'invalid_multipart');
  }
  return { fields, files };
}

/**
 * The text fields (and, when `rules` allow, the stored files) of a multipart, url-encoded or
 * JSON body. Endpoints the app calls one way also accept the others, as the real service does.
 */
export async function readForm(request: FastifyRequest, rules?: FileRules): Promise<ReceivedForm> {
  if (request.isMultipart()) return readParts(request, rules);
  return { fields: plainFields(request.body), files: [] };
}

export function text(fields: Record<string, string>, name: string): string {
  return (fields[name] ?? '').trim();
}

/**
 * The two multipart upload endpoints and the image folders. Uploads are stored under a
 * temporary folder of this sandbox run, each under a fresh name of safe characters, so a
 * client's file name can never choose where a file lands; served names are checked the
 * same way and resolved inside their folder only.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { Services } from './graphql/envelope';
import { ACCOUNT_DEACTIVATED, SESSION_EXPIRED } from './graphql/envelope';
import { BodyTooLarge, readBody, sendJson, sendText } from './http_util';

export const IMAGE_FOLDERS = ['avatar', 'category', 'sub-category', 'document', 'logo', 'reviewImage'] as const;
export type ImageFolder = (typeof IMAGE_FOLDERS)[number];

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.bmp': 'image/bmp',
  '.svg': 'image/svg+xml',
};
/** What may be uploaded: raster images (an uploaded SVG could carry script). */
const UPLOADABLE = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic', '.bmp'];
const SERVED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/**
 * The stored name of an upload: a prefix of its own and the client's base name reduced to
 * letters, digits, ".", "_" and "-". The extension must be an image's; without one it comes
 * from the part's content type.
 */
export function storedName(clientName: string, contentType: string): string | undefined {
  const base = clientName.split(/[/\\]/).pop() ?? '';
  let clean = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._-]+/, '').replace(/\.{2,}/g, '.').slice(-80);
  let extension = extname(clean).toLowerCase();
  if (!extension) {
    const fromType = Object.entries(CONTENT_TYPES).find(([ext, type]) => type === contentType.toLowerCase() && UPLOADABLE.includes(ext));
    if (!fromType) return undefined;
    extension = fromType[0];
    clean = `${clean || 'image'}${extension}`;
  }
  if (!UPLOADABLE.includes(extension)) return undefined;
  // Enough randomness that an uploaded name cannot be guessed, since images are served openly.
  return `${Date.now()}_${randomBytes(16).toString('hex')}_${clean}`;
}

export class ImageStore {
  constructor(
    private readonly seedDir: string,
    private readonly uploadDir: string,
  ) {
    for (const folder of IMAGE_FOLDERS) mkdirSync(join(uploadDir, folder), { recursive: true });
  }

  save(folder: ImageFolder, name: string, data: Uint8Array): void {
    writeFileSync(join(this.uploadDir, folder, name), data);
  }

  /** The file of an image, uploaded or seeded; nothing for a name that could leave its folder. */
  find(folder: string, name: string): string | undefined {
    if (!(IMAGE_FOLDERS as readonly string[]).includes(folder) || !SERVED_NAME.test(name) || name.includes('..')) return undefined;
    for (const root of [this.uploadDir, this.seedDir]) {
      const dir = resolve(root, folder);
      const path = resolve(dir, name);
      if (!path.startsWith(dir + sep)) return undefined;
      if (existsSync(path)) return path;
    }
    return undefined;
  }
}

/** GET /api/images/<folder>/<name>. */
export function serveImage(response: ServerResponse, pathname: string, store: ImageStore): void {
  const rest = pathname.slice('/api/images/'.length);
  const slash = rest.indexOf('/');
  let name: string;
  try {
    name = decodeURIComponent(rest.slice(slash + 1));
  } catch {
    name = '';
  }
  const path = slash > 0 ? store.find(rest.slice(0, slash), name) : undefined;
  if (!path) {
    sendText(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  response.setHeader('Cache-Control', 'no-cache');
  sendText(response, 200, CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream', readFileSync(path));
}

type UploadKind = 'document' | 'profilePhoto';

/** What the log keeps of the part sent: its content type and, for a document, its section type. */
interface SentPart {
  readonly contentType?: string;
  readonly documentType?: string;
}

function answer(response: ServerResponse, services: Services, endpoint: string, status: number, body: Record<string, unknown>, filename?: string, sent: SentPart = {}): void {
  services.log.add({ kind: 'upload', endpoint, status, filename, ...sent });
  sendJson(response, status, { status, ...body });
}

/** POST /api/uploadDocument and /api/uploadProfilePhoto: one image in the part "file". */
export async function handleUpload(request: IncomingMessage, response: ServerResponse, kind: UploadKind, services: Services, store: ImageStore): Promise<void> {
  const endpoint = kind === 'document' ? '/api/uploadDocument' : '/api/uploadProfilePhoto';
  const header = request.headers.auth;
  const partner = services.state.partnerForToken(Array.isArray(header) ? header[0] : header);
  if (!partner) return answer(response, services, endpoint, 500, { errorMessage: SESSION_EXPIRED });
  if (partner.isBan) return answer(response, services, endpoint, 500, { errorMessage: ACCOUNT_DEACTIVATED });

  let form: FormData;
  try {
    const body = await readBody(request, UPLOAD_LIMIT_BYTES);
    form = await new Request('http://sandbox.local/upload', {
      method: 'POST',
      headers: { 'content-type': request.headers['content-type'] ?? '' },
      body: Uint8Array.from(body),
    }).formData();
  } catch (error) {
    if (error instanceof BodyTooLarge) return answer(response, services, endpoint, 413, { errorMessage: 'The file is too large.' });
    return answer(response, services, endpoint, 400, { errorMessage: 'The upload is not multipart form data.' });
  }
  // The document upload also sends a text field named "file" (the base name); the file part is the one with content.
  const file = form.getAll('file').find((part): part is File => typeof part !== 'string');
  const type = kind === 'document' ? form.get('type') : undefined;
  const sent: SentPart = { contentType: file?.type, ...(typeof type === 'string' ? { documentType: type } : {}) };
  if (!file || file.size === 0) return answer(response, services, endpoint, 400, { errorMessage: 'No file was sent.' }, undefined, sent);
  const name = storedName(file.name, file.type);
  if (!name) return answer(response, services, endpoint, 400, { errorMessage: 'Only image files can be uploaded.' }, undefined, sent);

  if (kind === 'document') {
    if (type !== 'identity' && type !== 'experience') return answer(response, services, endpoint, 400, { errorMessage: 'The document type must be "identity" or "experience".' }, undefined, sent);
    store.save('document', name, new Uint8Array(await file.arrayBuffer()));
    const id = services.state.nextId('document');
    partner.documents.push({ id, imageName: name, type });
    return answer(response, services, endpoint, 200, { message: 'Uploaded', files: [{ filename: name, id }] }, name, sent);
  }
  store.save('avatar', name, new Uint8Array(await file.arrayBuffer()));
  partner.picture = name;
  return answer(response, services, endpoint, 200, { message: 'Uploaded', files: [{ filename: name }] }, name, sent);
}

import {
  googleError,
  json,
  jsonOf,
  newId,
  type FakeAnswer,
  type FakeRequest,
} from "./http-pieces.ts";

// The part of Drive v3 the app uses, after Google's public reference: "files.list" with the two
// queries the app sends, the resumable form of "files.create" and "files.update", and
// "files.get" with alt=media. Simplified: one user's files, no folders or sharing, `fields`
// only of the form "files(a, b)", and any other query, order or field form is refused with a
// 400, so the app never comes to rely on something the fake would misread.

export interface FakeDriveFile {
  readonly id: string;
  name: string;
  mimeType: string;
  properties: Record<string, string>;
  modifiedTime: string;
  trashed: boolean;
  content: Buffer;
}

export interface SeededFile {
  readonly name: string;
  readonly properties?: Readonly<Record<string, string>>;
  readonly modifiedTime?: string;
  readonly trashed?: boolean;
  /** Stored as it is (text), or a length of zero-filled bytes. */
  readonly content?: string | number;
  readonly mimeType?: string;
}

/** How the next media downloads are sent. */
export interface DownloadBehaviour {
  /** The body goes in chunks of this many bytes, each written on its own. */
  readonly chunkBytes?: number;
  /** Milliseconds between two chunks. */
  readonly pauseMs?: number;
  /** The connection is destroyed after this many bytes of the body. */
  readonly cutAfterBytes?: number;
  /** A successful answer of the file's JSON metadata instead of its bytes. */
  readonly metadataInsteadOfMedia?: boolean;
}

interface PendingUpload {
  readonly fileId: string | undefined;
  readonly metadata: Partial<Pick<FakeDriveFile, "name" | "mimeType" | "properties">>;
}

const nameQuery = /^name = '((?:[^'\\]|\\.)*)' and trashed = false$/;
const propertyQuery =
  /^properties has \{ key='((?:[^'\\]|\\.)*)' and value='((?:[^'\\]|\\.)*)' \}$/;
const fieldsForm = /^files\(([\w\s,]+)\)$/;
const fileFields = new Set([
  "id",
  "name",
  "mimeType",
  "size",
  "modifiedTime",
  "properties",
  "trashed",
]);

export class FakeDrive {
  download: DownloadBehaviour = {};
  private readonly files: FakeDriveFile[] = [];
  private readonly uploads = new Map<string, PendingUpload>();
  /** Each change moves the clock on a second, so the order by time is never a tie. */
  private clock = Date.parse("2026-01-01T00:00:00Z");

  constructor(private readonly origin: () => string) {}

  clear(): void {
    this.files.length = 0;
    this.uploads.clear();
    this.download = {};
  }

  all(): readonly FakeDriveFile[] {
    return this.files;
  }

  seed(file: SeededFile): string {
    const content =
      typeof file.content === "number"
        ? Buffer.alloc(file.content)
        : Buffer.from(file.content ?? "");
    const stored: FakeDriveFile = {
      id: newId("file-"),
      name: file.name,
      mimeType: file.mimeType ?? "application/zip",
      properties: { ...file.properties },
      modifiedTime: file.modifiedTime ?? this.tick(),
      trashed: file.trashed ?? false,
      content,
    };
    this.files.push(stored);
    return stored.id;
  }

  trash(id: string): boolean {
    const file = this.files.find((candidate) => candidate.id === id);
    if (file) file.trashed = true;
    return file !== undefined;
  }

  list(request: FakeRequest): FakeAnswer {
    const query = request.url.searchParams;
    const matches = this.matcherOf(query.get("q") ?? "");
    if (matches === undefined) return googleError(400, "Invalid Value", "invalid");
    const fields = fieldsOf(query.get("fields"));
    if (fields === undefined)
      return googleError(400, "Invalid field selection", "invalidParameter");
    const spaces = query.get("spaces");
    if (spaces !== null && spaces !== "drive") return googleError(400, "Invalid spaces", "invalid");
    const orderBy = query.get("orderBy");
    if (orderBy !== null && orderBy !== "modifiedTime desc") {
      return googleError(400, "Invalid orderBy", "invalid");
    }
    const pageSize = Number(query.get("pageSize") ?? "100");
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 1000) {
      return googleError(400, "Invalid pageSize", "invalid");
    }
    let found = this.files.filter(matches);
    if (orderBy !== null) {
      found = [...found].sort((a, b) => Date.parse(b.modifiedTime) - Date.parse(a.modifiedTime));
    }
    return json(200, { files: found.slice(0, pageSize).map((file) => pick(file, fields)) });
  }

  startUpload(request: FakeRequest, fileId: string | undefined): FakeAnswer {
    if (request.url.searchParams.get("uploadType") !== "resumable") {
      return googleError(400, "Only resumable uploads are faked", "badRequest");
    }
    if (fileId !== undefined && !this.files.some((file) => file.id === fileId)) {
      return googleError(404, `File not found: ${fileId}.`, "notFound");
    }
    const metadata = jsonOf(request);
    if (typeof metadata !== "object" || metadata === null) {
      return googleError(400, "Metadata must be JSON", "parseError");
    }
    const uploadId = newId("upload-");
    this.uploads.set(uploadId, { fileId, metadata });
    const location = new URL("/upload/drive/v3/files", this.origin());
    if (fileId !== undefined) location.pathname += `/${fileId}`;
    location.searchParams.set("uploadType", "resumable");
    location.searchParams.set("upload_id", uploadId);
    return { status: 200, headers: { Location: location.href }, body: Buffer.alloc(0) };
  }

  finishUpload(request: FakeRequest): FakeAnswer {
    const uploadId = request.url.searchParams.get("upload_id") ?? "";
    const upload = this.uploads.get(uploadId);
    if (upload === undefined) return googleError(404, "Upload not found", "notFound");
    this.uploads.delete(uploadId);
    const { metadata } = upload;
    let file = this.files.find((candidate) => candidate.id === upload.fileId);
    if (file === undefined) {
      file = {
        id: newId("file-"),
        name: metadata.name ?? "Untitled",
        mimeType: metadata.mimeType ?? "application/octet-stream",
        properties: {},
        modifiedTime: "",
        trashed: false,
        content: Buffer.alloc(0),
      };
      this.files.push(file);
    }
    if (metadata.name !== undefined) file.name = metadata.name;
    if (metadata.mimeType !== undefined) file.mimeType = metadata.mimeType;
    file.properties = { ...file.properties, ...metadata.properties };
    file.content = request.body;
    file.modifiedTime = this.tick();
    return json(200, {
      kind: "drive#file",
      id: file.id,
      name: file.name,
      mimeType: file.mimeType,
    });
  }

  media(request: FakeRequest, fileId: string): FakeAnswer {
    const file = this.files.find((candidate) => candidate.id === fileId);
    if (file === undefined) return googleError(404, `File not found: ${fileId}.`, "notFound");
    if (request.url.searchParams.get("alt") !== "media") {
      return json(200, pick(file, ["id", "name", "mimeType"]));
    }
    if (this.download.metadataInsteadOfMedia) {
      return json(200, pick(file, ["id", "name", "mimeType", "size"]));
    }
    return {
      status: 200,
      headers: { "Content-Type": file.mimeType, "Content-Length": String(file.content.length) },
      body: file.content,
    };
  }

  private matcherOf(q: string): ((file: FakeDriveFile) => boolean) | undefined {
    const byName = nameQuery.exec(q);
    if (byName) {
      const name = unescaped(byName[1]!);
      return (file) => file.name === name && !file.trashed;
    }
    const byProperty = propertyQuery.exec(q);
    if (byProperty) {
      const [key, value] = [unescaped(byProperty[1]!), unescaped(byProperty[2]!)];
      return (file) => file.properties[key] === value;
    }
    return undefined;
  }

  private tick(): string {
    this.clock += 1000;
    return new Date(this.clock).toISOString();
  }
}

function unescaped(text: string): string {
  return text.replace(/\\(.)/g, "$1");
}

function fieldsOf(fields: string | null): readonly string[] | undefined {
  if (fields === null) return ["id", "name", "mimeType"];
  const form = fieldsForm.exec(fields);
  if (!form) return undefined;
  const names = form[1]!.split(",").map((name) => name.trim());
  return names.every((name) => fileFields.has(name)) ? names : undefined;
}

/** The file as Drive's JSON gives it: the size as a decimal text. */
function pick(file: FakeDriveFile, fields: readonly string[]): Record<string, unknown> {
  const whole: Record<string, unknown> = {
    id: file.id,
    name: file.name,
    mimeType: file.mimeType,
    size: String(file.content.length),
    modifiedTime: file.modifiedTime,
    properties: file.properties,
    trashed: file.trashed,
  };
  return Object.fromEntries(fields.map((field) => [field, whole[field]]));
}

import fs from "node:fs";
import { Readable } from "node:stream";
import {
  AbortMultipartUploadCommand,
  CompleteMultipartUploadCommand,
  CreateMultipartUploadCommand,
  DeleteObjectCommand,
  GetObjectCommand,
  HeadObjectCommand,
  PutObjectCommand,
  S3Client,
  S3ServiceException,
  UploadPartCommand,
} from "@aws-sdk/client-s3";
import type { FileSettings } from "../config.ts";
import type { Db } from "../db.ts";
import type { DocumentEngine } from "../store/document-engine.ts";
import type { ByteRange, FileBytes } from "./file-store.ts";
import { ObjectStore } from "./objects.ts";

/** Size of the parts of a multipart upload (S3 takes parts of 5 MiB and more, the last one aside). */
export const PART_BYTES = 8 * 1024 * 1024;

type S3Settings = Extract<FileSettings, { kind: "s3" }>;

/** A missing object, as the S3 API reports it (HEAD answers a bare 404). */
const isMissing = (error: unknown): boolean =>
  error instanceof S3ServiceException &&
  (error.name === "NotFound" || error.name === "NoSuchKey" || error.$metadata.httpStatusCode === 404);

/**
 * The bytes of stored files as objects of one bucket of an S3-compatible service, keyed by their storage path:
 * every backend process over the bucket serves every file. Uploads are streamed from their file, downloads are
 * ranged reads streamed to the client, never held whole.
 */
export class S3Files implements FileBytes {
  readonly client: S3Client;
  readonly bucket: string;

  constructor(settings: S3Settings) {
    this.bucket = settings.bucket;
    this.client = new S3Client({
      ...(settings.endpoint ? { endpoint: settings.endpoint } : {}),
      region: settings.region,
      forcePathStyle: settings.forcePathStyle,
      credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
      // An unreachable service fails the request rather than holding it for minutes.
      requestHandler: { connectionTimeout: 5_000, requestTimeout: 60_000 },
      maxAttempts: 3,
      // Checksums only where the API requires them: a streamed body then goes as it is, not in the
      // "aws-chunked" framing that many S3-compatible services do not read.
      requestChecksumCalculation: "WHEN_REQUIRED",
      responseChecksumValidation: "WHEN_REQUIRED",
    });
  }

  private key(segments: readonly string[]): string {
    return segments.join("/");
  }

  async put(segments: readonly string[], from: string, contentType: string): Promise<void> {
    await this.putObject(this.key(segments), from, contentType);
    fs.rmSync(from, { force: true });
  }

  /**
   * Stores a local file as the object `key`, streamed: in one request up to `PART_BYTES`, else as a multipart
   * upload of parts of that size (each part read from its range of the file), abandoned when a part fails.
   */
  async putObject(key: string, from: string, contentType: string): Promise<void> {
    const { size } = fs.statSync(from);
    const Bucket = this.bucket;
    if (size <= PART_BYTES) {
      await this.client.send(
        new PutObjectCommand({
          Bucket,
          Key: key,
          Body: fs.createReadStream(from),
          ContentLength: size,
          ContentType: contentType,
        }),
      );
      return;
    }
    const { UploadId } = await this.client.send(
      new CreateMultipartUploadCommand({ Bucket, Key: key, ContentType: contentType }),
    );
    try {
      const parts: { ETag: string | undefined; PartNumber: number }[] = [];
      for (let start = 0, n = 1; start < size; start += PART_BYTES, n++) {
        const end = Math.min(size, start + PART_BYTES) - 1;
        const { ETag } = await this.client.send(
          new UploadPartCommand({
            Bucket,
            Key: key,
            UploadId,
            PartNumber: n,
            Body: fs.createReadStream(from, { start, end }),
            ContentLength: end - start + 1,
          }),
        );
        parts.push({ ETag, PartNumber: n });
      }
      await this.client.send(
        new CompleteMultipartUploadCommand({ Bucket, Key: key, UploadId, MultipartUpload: { Parts: parts } }),
      );
    } catch (error) {
      await this.client
        .send(new AbortMultipartUploadCommand({ Bucket, Key: key, UploadId }))
        .catch(() => undefined);
      throw error;
    }
  }

  async size(segments: readonly string[]): Promise<number | null> {
    try {
      const head = await this.client.send(
        new HeadObjectCommand({ Bucket: this.bucket, Key: this.key(segments) }),
      );
      return head.ContentLength ?? null;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async open(segments: readonly string[], range: ByteRange | null): Promise<Readable> {
    const got = await this.client.send(
      new GetObjectCommand({
        Bucket: this.bucket,
        Key: this.key(segments),
        ...(range ? { Range: `bytes=${range.start}-${range.end}` } : {}),
      }),
    );
    if (got.Body instanceof Readable) return got.Body;
    throw new Error("the object store answered without a body");
  }

  async remove(segments: readonly string[]): Promise<void> {
    try {
      await this.client.send(new DeleteObjectCommand({ Bucket: this.bucket, Key: this.key(segments) }));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  close(): void {
    this.client.destroy();
  }
}

/**
 * The file store of the settings: records in SQLite (in `shared`, the engine of several processes, when given),
 * bytes under the data folder or in the bucket.
 */
export function fileStoreOf(
  db: Db,
  dataDir: string,
  files: FileSettings,
  shared: DocumentEngine | null = null,
): ObjectStore {
  return new ObjectStore(db, dataDir, files.kind === "s3" ? new S3Files(files) : undefined, shared);
}

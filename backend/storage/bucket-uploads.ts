import fs from "node:fs";
import { pipeline } from "node:stream/promises";
import {
  DeleteObjectsCommand,
  GetObjectCommand,
  ListObjectsV2Command,
  type ListObjectsV2CommandOutput,
  PutObjectCommand,
} from "@aws-sdk/client-s3";
import type { S3Files } from "./s3-store.ts";

/** Where uploads in progress keep their description and chunks in the bucket: no stored file's path. */
const PREFIX = ".uploads/";
const DESCRIPTION = "upload.json";
/** A chunk's name: its offset, zero-padded so that names sort as offsets do. */
const chunkName = (offset: number) => `p${String(offset).padStart(16, "0")}`;
const CHUNK = /^p(\d{16})$/;

interface Listed {
  name: string;
  size: number;
  modified: number;
}

/**
 * Uploads in progress kept in the bucket, so that any backend process over it continues one that another began:
 * the upload's description (`upload.json`) and each chunk as it arrived (named by its offset) under
 * ".uploads/<id>/". The process that takes the last chunk gathers the chunks into one file, which is checked and
 * stored as every upload is, and drops them.
 */
export class BucketUploads<D extends object> {
  constructor(private readonly files: S3Files) {}

  private async list(prefix: string): Promise<Listed[]> {
    const out: Listed[] = [];
    let token: string | undefined;
    do {
      const page: ListObjectsV2CommandOutput = await this.files.client.send(
        new ListObjectsV2Command({ Bucket: this.files.bucket, Prefix: prefix, ContinuationToken: token }),
      );
      for (const item of page.Contents ?? []) {
        if (item.Key)
          out.push({
            name: item.Key.slice(prefix.length),
            size: item.Size ?? 0,
            modified: item.LastModified?.getTime() ?? 0,
          });
      }
      token = page.IsTruncated ? page.NextContinuationToken : undefined;
    } while (token);
    return out;
  }

  /** The chunks that follow each other from offset 0, in order. */
  private static run(listed: readonly Listed[]): { offset: number; name: string; size: number }[] {
    const chunks = listed
      .map((item) => ({ ...item, offset: Number(CHUNK.exec(item.name)?.[1] ?? -1) }))
      .filter((chunk) => chunk.offset >= 0)
      .sort((a, b) => a.offset - b.offset);
    const run = [];
    let next = 0;
    for (const chunk of chunks) {
      if (chunk.offset !== next || chunk.size === 0) break;
      run.push(chunk);
      next += chunk.size;
    }
    return run;
  }

  async begin(id: string, description: D): Promise<void> {
    await this.files.client.send(
      new PutObjectCommand({
        Bucket: this.files.bucket,
        Key: `${PREFIX}${id}/${DESCRIPTION}`,
        Body: JSON.stringify(description),
        ContentType: "application/json",
      }),
    );
  }

  /** The bytes received so far of an upload; null when it is not (or no longer) in the bucket. */
  async received(id: string): Promise<number | null> {
    const listed = await this.list(`${PREFIX}${id}/`);
    if (!listed.some((item) => item.name === DESCRIPTION)) return null;
    return BucketUploads.run(listed).reduce((sum, chunk) => sum + chunk.size, 0);
  }

  /** The description and bytes received of an upload another process may have begun; null when none. */
  async find(id: string): Promise<{ description: D; received: number } | null> {
    const received = await this.received(id);
    if (received === null) return null;
    try {
      const got = await this.files.client.send(
        new GetObjectCommand({ Bucket: this.files.bucket, Key: `${PREFIX}${id}/${DESCRIPTION}` }),
      );
      const text = await got.Body?.transformToString();
      return text ? { description: JSON.parse(text) as D, received } : null;
    } catch {
      return null;
    }
  }

  /** Stores the chunk at `offset` from a local file. */
  async add(id: string, offset: number, file: string): Promise<void> {
    await this.files.putObject(`${PREFIX}${id}/${chunkName(offset)}`, file, "application/octet-stream");
  }

  /** Writes the received chunks one after another into the local file `into`, streamed. */
  async gather(id: string, into: string): Promise<number> {
    const chunks = BucketUploads.run(await this.list(`${PREFIX}${id}/`));
    fs.writeFileSync(into, "");
    let size = 0;
    for (const chunk of chunks) {
      const got = await this.files.client.send(
        new GetObjectCommand({ Bucket: this.files.bucket, Key: `${PREFIX}${id}/${chunk.name}` }),
      );
      if (!got.Body) throw new Error("a chunk of an upload came without its bytes");
      await pipeline(got.Body as NodeJS.ReadableStream, fs.createWriteStream(into, { flags: "a" }));
      size += chunk.size;
    }
    return size;
  }

  /** Deletes an upload's description and chunks. */
  async drop(id: string): Promise<void> {
    await this.deleteAll(`${PREFIX}${id}/`, await this.list(`${PREFIX}${id}/`));
  }

  /** Drops every upload in the bucket whose last chunk (or description) is older than `before`. */
  async sweep(before: number): Promise<void> {
    const groups = new Map<string, Listed[]>();
    for (const item of await this.list(PREFIX)) {
      const slash = item.name.indexOf("/");
      if (slash <= 0) continue;
      const id = item.name.slice(0, slash);
      const group = groups.get(id) ?? [];
      group.push({ ...item, name: item.name.slice(slash + 1) });
      groups.set(id, group);
    }
    for (const [id, items] of groups)
      if (items.every((item) => item.modified < before)) await this.deleteAll(`${PREFIX}${id}/`, items);
  }

  private async deleteAll(prefix: string, items: readonly Listed[]): Promise<void> {
    for (let i = 0; i < items.length; i += 1000) {
      await this.files.client.send(
        new DeleteObjectsCommand({
          Bucket: this.files.bucket,
          Delete: {
            Objects: items.slice(i, i + 1000).map((item) => ({ Key: prefix + item.name })),
            Quiet: true,
          },
        }),
      );
    }
  }
}

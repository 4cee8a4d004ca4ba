import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { CreateBucketCommand, S3Client } from "@aws-sdk/client-s3";
import S3rver from "s3rver";
import type { FileSettings } from "../config.ts";

/** The file storage the tests' backends run on: `QUIBO_FILES=s3` puts their files in the test run's S3 stand-in. */
export const testFiles = process.env.QUIBO_FILES === "s3" ? "s3" : "local";

/** The stand-in's own credentials (it checks the signatures made with them). */
const STAND_IN_KEY = "S3RVER";

export interface TestS3 {
  endpoint: string;
  stop(): Promise<void>;
}

/** Starts s3rver (an S3-compatible server in Node) on a free loopback port, its data in a temporary folder. */
export async function startTestS3(): Promise<TestS3> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), "quibo-s3-"));
  const server = new S3rver({ address: "127.0.0.1", port: 0, directory, silent: true });
  const { port } = await server.run();
  return {
    endpoint: `http://127.0.0.1:${port}`,
    async stop() {
      await server.close();
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}

/** Settings of a bucket of its own (made here) at the stand-in of `endpoint`, one per `name`. */
export async function testBucket(
  endpoint: string,
  name: string,
): Promise<Extract<FileSettings, { kind: "s3" }>> {
  const settings = {
    kind: "s3" as const,
    endpoint,
    bucket: `quibo-${crypto.createHash("sha256").update(name).digest("hex").slice(0, 24)}`,
    region: "us-east-1",
    accessKeyId: STAND_IN_KEY,
    secretAccessKey: STAND_IN_KEY,
    forcePathStyle: true,
  };
  const client = new S3Client({
    endpoint,
    region: settings.region,
    forcePathStyle: true,
    credentials: { accessKeyId: STAND_IN_KEY, secretAccessKey: STAND_IN_KEY },
  });
  try {
    await client.send(new CreateBucketCommand({ Bucket: settings.bucket }));
  } catch (error) {
    if (
      (error as Error).name !== "BucketAlreadyOwnedByYou" &&
      (error as Error).name !== "BucketAlreadyExists"
    )
      throw error;
  } finally {
    client.destroy();
  }
  return settings;
}

/** The file settings of a test backend over `dataDir`: local files, or a bucket of the run's stand-in. */
export async function testFileSettings(dataDir: string): Promise<{ files?: FileSettings }> {
  const endpoint = process.env.QUIBO_S3_ENDPOINT ?? "";
  if (testFiles !== "s3" || endpoint === "") return {};
  return { files: await testBucket(endpoint, dataDir) };
}

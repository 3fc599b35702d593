// Picture bytes in an S3-compatible bucket, addressed path-style (endpoint/bucket/name), signed with SigV4.
import { SettingError } from "../settings/setting_values.ts";
import { isPictureName } from "./picture_names.ts";
import { present } from "../../contracts/present.ts";
import { presignedUrl, signedHeaders, type S3Credentials } from "./s3_signature.ts";

export interface BucketSettings {
  /** e.g. https://s3.eu-central-1.amazonaws.com, or a MinIO/R2/Ceph address. */
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** Where the bucket's objects are read publicly, e.g. a CDN; endpoint/bucket by default. */
  publicUrl: string;
}

/** What a check of an uploaded object found. */
export type UploadedObject = { kind: "missing" } | { kind: "found"; size: number; startsLikeJpeg: boolean };

export class BucketError extends Error {
  readonly code = "bucket_failed";
  constructor(
    readonly operation: string,
    /** 0 when no answer came (timeout, refused connection). */
    readonly status: number,
    cause?: unknown,
  ) {
    // The status only: the bucket's answer may quote the request, signature included.
    super(status === 0 ? `picture bucket: ${operation} got no answer` : `picture bucket: ${operation} answered ${status}`, { cause });
  }
}

export interface PictureBucket {
  /** A presigned PUT for exactly this name and image/jpeg, public-read, until `expiresSeconds` from `at`. */
  uploadUrl(name: string, at: Date, expiresSeconds: number): string;
  publicUrl(name: string): string;
  inspect(name: string): Promise<UploadedObject>;
  /** Deletes the object; deleting one that is not there is no fault. */
  remove(name: string): Promise<void>;
}

// GET and DELETE may simply be sent again; a bucket that keeps failing is given up on after this many.
const attempts = 3;

export function createPictureBucket(settings: BucketSettings, options: { timeoutMs?: number } = {}): PictureBucket {
  const credentials: S3Credentials = { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey, region: settings.region };
  const objectUrl = (name: string) => new URL(`${settings.endpoint}/${encodeURIComponent(settings.bucket)}/${checked(name)}`);
  const timeoutMs = options.timeoutMs ?? 10_000;
  const send = async (method: "GET" | "DELETE", name: string, headers: Record<string, string> = {}) => {
    const url = objectUrl(name);
    for (let attempt = 1; ; attempt++) {
      try {
        const answer = await fetch(url, { method, headers: signedHeaders({ method, url, headers }, credentials, new Date()), signal: AbortSignal.timeout(timeoutMs) });
        if (answer.status < 500 || attempt === attempts) return answer;
        await answer.arrayBuffer();
      } catch (error) {
        if (attempt === attempts) throw new BucketError(method, 0, error);
      }
      await new Promise((later) => setTimeout(later, 200 * attempt));
    }
  };
  return {
    uploadUrl(name, at, expiresSeconds) {
      // The app sends x-amz-acl with its PUT; S3 refuses x-amz-* headers that the URL does not sign.
      const headers = { "content-type": "image/jpeg", "x-amz-acl": "public-read" };
      return presignedUrl({ method: "PUT", url: objectUrl(name), headers }, credentials, at, expiresSeconds);
    },
    publicUrl: (name) => `${settings.publicUrl}/${checked(name)}`,
    async inspect(name) {
      // The first three bytes tell a JPEG, and Content-Range tells the whole size, in one request.
      const answer = await send("GET", name, { range: "bytes=0-2" });
      if (answer.status === 404) return { kind: "missing" };
      // An empty object has no byte 0.
      if (answer.status === 416) return { kind: "found", size: 0, startsLikeJpeg: false };
      if (answer.status !== 200 && answer.status !== 206) throw new BucketError("GET", answer.status);
      const start = Buffer.from(await answer.arrayBuffer());
      const total = /\/(\d+)$/.exec(answer.headers.get("content-range") ?? "")?.[1];
      const size = total === undefined ? start.length : Number(total);
      return { kind: "found", size, startsLikeJpeg: start.length >= 3 && start[0] === 0xff && start[1] === 0xd8 && start[2] === 0xff };
    },
    async remove(name) {
      const answer = await send("DELETE", name);
      await answer.arrayBuffer();
      if (!answer.ok && answer.status !== 404) throw new BucketError("DELETE", answer.status);
    },
  };
}

/** The bucket settings from the environment, or undefined when no bucket is configured. Secrets come only from here. */
export function readBucketSettings(env: NodeJS.ProcessEnv): BucketSettings | undefined {
  const required = ["KUVAR_S3_ENDPOINT", "KUVAR_S3_BUCKET", "KUVAR_S3_ACCESS_KEY_ID", "KUVAR_S3_SECRET_ACCESS_KEY"] as const;
  const given = required.filter((name) => env[name]);
  if (given.length === 0) return undefined;
  // Names only, never values: the message ends up in logs.
  const missing = required.filter((name) => !env[name]);
  const [firstMissing] = missing;
  if (firstMissing !== undefined) throw new SettingError(firstMissing, `set too: pictures in a bucket need ${missing.join(", ")} as well`);
  const endpoint = present(env.KUVAR_S3_ENDPOINT, "KUVAR_S3_ENDPOINT").replace(/\/+$/, "");
  if (!/^https?:\/\/[^/]+$/.test(endpoint)) throw new SettingError("KUVAR_S3_ENDPOINT", "an http(s):// origin without a path", endpoint);
  const bucket = present(env.KUVAR_S3_BUCKET, "KUVAR_S3_BUCKET");
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,254}$/.test(bucket)) throw new SettingError("KUVAR_S3_BUCKET", "a bucket name of letters, digits, \".\", \"_\" and \"-\"", bucket);
  const region = env.KUVAR_S3_REGION || "us-east-1";
  if (!/^[a-z0-9-]{1,64}$/.test(region)) throw new SettingError("KUVAR_S3_REGION", "a region name such as eu-central-1", region);
  const publicUrl = (env.KUVAR_S3_PUBLIC_URL || `${endpoint}/${encodeURIComponent(bucket)}`).replace(/\/+$/, "");
  if (!/^https?:\/\/[^/\s]+(\/\S*)?$/.test(publicUrl)) throw new SettingError("KUVAR_S3_PUBLIC_URL", "an http(s):// address, e.g. https://cdn.example.com/pictures", publicUrl);
  return {
    endpoint,
    bucket,
    region,
    accessKeyId: present(env.KUVAR_S3_ACCESS_KEY_ID, "KUVAR_S3_ACCESS_KEY_ID"),
    secretAccessKey: present(env.KUVAR_S3_SECRET_ACCESS_KEY, "KUVAR_S3_SECRET_ACCESS_KEY"),
    publicUrl,
  };
}

// The name is ours and safe; checked again so that no caller can reach another key.
function checked(name: string): string {
  if (!isPictureName(name)) throw new Error(`not a picture name: ${JSON.stringify(name)}`);
  return name;
}

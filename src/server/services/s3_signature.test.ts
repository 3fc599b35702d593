// Checked against the worked examples AWS publishes for S3 and the AWS Signature Version 4 test suite.
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { canonicalRequest, presignedUrl, signedHeaders, type S3Credentials } from "./s3_signature.ts";

const s3Example: S3Credentials = { accessKeyId: "AKIAIOSFODNN7EXAMPLE", secretAccessKey: "wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY", region: "us-east-1" };
const suiteExample: S3Credentials = { accessKeyId: "AKIDEXAMPLE", secretAccessKey: "wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY", region: "us-east-1" };
const may24 = new Date("2013-05-24T00:00:00Z");
const signatureOf = (authorization: string) => /Signature=([0-9a-f]{64})$/.exec(authorization)?.[1];

describe("presigned URL", () => {
  it("matches the S3 documentation's presigned GET of test.txt", () => {
    const url = presignedUrl({ method: "GET", url: new URL("https://examplebucket.s3.amazonaws.com/test.txt"), headers: {} }, s3Example, may24, 86400);
    const query = new URL(url).searchParams;
    expect(query.get("X-Amz-Credential")).toBe("AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request");
    expect(query.get("X-Amz-SignedHeaders")).toBe("host");
    expect(query.get("X-Amz-Signature")).toBe("aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404");
    expect(url).toContain("X-Amz-Credential=AKIAIOSFODNN7EXAMPLE%2F20130524%2Fus-east-1%2Fs3%2Faws4_request");
  });

  it("signs the content type, so that another type breaks the signature", () => {
    const request = (type: string) => ({ method: "PUT", url: new URL("https://examplebucket.s3.amazonaws.com/a.jpg"), headers: { "content-type": type } });
    const jpeg = new URL(presignedUrl(request("image/jpeg"), s3Example, may24, 900));
    const html = new URL(presignedUrl(request("text/html"), s3Example, may24, 900));
    expect(jpeg.searchParams.get("X-Amz-SignedHeaders")).toBe("content-type;host");
    expect(jpeg.searchParams.get("X-Amz-Signature")).not.toBe(html.searchParams.get("X-Amz-Signature"));
  });
});

describe("header signature", () => {
  it("matches the S3 documentation's GET of test.txt with a range", () => {
    const headers = signedHeaders({ method: "GET", url: new URL("https://examplebucket.s3.amazonaws.com/test.txt"), headers: { range: "bytes=0-9" } }, s3Example, may24);
    expect(headers["x-amz-content-sha256"]).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
    expect(headers.authorization).toBe(
      "AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, SignedHeaders=host;range;x-amz-content-sha256;x-amz-date, Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41",
    );
  });

  it("matches the S3 documentation's PUT of test$file.text, whose key needs encoding", () => {
    const body = "Welcome to Amazon S3.";
    const payloadHash = createHash("sha256").update(body).digest("hex");
    expect(payloadHash).toBe("44ce7dd67c959e0d3524ffac1771dfbba87d2b6b4b4e99e42034a8b803f8b072");
    const headers = signedHeaders(
      {
        method: "PUT",
        url: new URL("https://examplebucket.s3.amazonaws.com/test$file.text"),
        headers: { date: "Fri, 24 May 2013 00:00:00 GMT", "x-amz-storage-class": "REDUCED_REDUNDANCY" },
      },
      s3Example,
      may24,
      payloadHash,
    );
    expect(signatureOf(headers.authorization ?? "")).toBe("98ad721746da40c64f1a55b78f14c238d841ea1380cd77a1b5971af0ece108bd");
  });

  it.each([
    ["get-vanilla", "https://example.amazonaws.com/", "5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31"],
    ["get-vanilla-query-order-key-case", "https://example.amazonaws.com/?Param2=value2&Param1=value1", "b97d918cfa904a5beff61c982a1b6f458b799221646efd99d3219ec94cdf2500"],
  ])("matches the AWS test suite's %s", (_case, address, signature) => {
    const headers = signedHeaders({ method: "GET", url: new URL(address), headers: {} }, suiteExample, new Date("2015-08-30T12:36:00Z"), undefined, "service");
    expect(headers.authorization).toBe(`AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, SignedHeaders=host;x-amz-date, Signature=${signature}`);
  });

  it("writes the canonical request of the suite's sorted query", () => {
    const request = { method: "GET", url: new URL("https://example.amazonaws.com/"), headers: { "x-amz-date": "20150830T123600Z" } };
    expect(canonicalRequest(request, ["host", "x-amz-date"], new URLSearchParams("Param2=value2&Param1=value1"), "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855")).toBe(
      "GET\n/\nParam1=value1&Param2=value2\nhost:example.amazonaws.com\nx-amz-date:20150830T123600Z\n\nhost;x-amz-date\ne3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855",
    );
  });
});

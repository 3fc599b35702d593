// Serves stored pictures; their names never change content, so browsers may keep them for a year.
import { defineRoute, sendJson, type Route } from "../http/router.ts";
import type { PictureFolder } from "./picture_folder.ts";

export function pictureDownloadRoute(pictures: PictureFolder): Route {
  return defineRoute("GET", "/pictures/:name", async (request) => {
    const { res } = request.raw;
    const picture = await pictures.open(request.params.name);
    if (!picture) {
      sendJson(res, 404, { error: "No picture has this name.", code: "not_found" });
      return;
    }
    res.writeHead(200, {
      "content-type": "image/jpeg",
      "content-length": picture.size,
      "cache-control": "public, max-age=31536000, immutable",
      "x-content-type-options": "nosniff",
      "access-control-allow-origin": "*",
    });
    picture.stream().pipe(res);
  });
}

// Ids of cloud documents as devices send them: plain safe text, so that an id is never a path or markup.
import * as v from "valibot";

export const documentIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

export const documentIdSchema = v.pipe(v.string("invalid_id"), v.regex(documentIdPattern, "invalid_id"));

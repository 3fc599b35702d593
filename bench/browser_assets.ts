// Lets Node load the organiser app's modules as the benchmarks compose it: the style sheets and files the bundler
// turns into addresses (`?url`) become empty modules.
import { register } from "node:module";

const hooks = `
const asset = /\\.(css|txt|svg|png|json\\?url)$|\\?url$/;
export async function resolve(specifier, context, next) {
  if (asset.test(specifier)) return { url: "data:text/javascript,export default ''", shortCircuit: true };
  return next(specifier, context);
}
`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);

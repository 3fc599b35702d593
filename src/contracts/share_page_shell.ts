// The public page with no raffle in it, the same for every raffle of one build in one language: the page's worker keeps
// it so that a raffle's page opens without a network. Each raffle's page names in a header the tag of the shell it was
// made from, so that the worker fetches the shell again only when the build (or the buyer's language) changed.
// public/share_sw.js, a plain script, names both again.
export const sharePageShellPath = "/share/";
export const sharePageShellTagHeader = "kuvar-shell";

// The build's list of the public page's catalogue files, by language code, which Kuvar Cloud reads to preload one:
// the catalogue first, then the files it imports, so that none waits for the catalogue to arrive to be asked for.
export const shareLanguageFilesName = "share_languages.json";
export type ShareLanguageFiles = Record<string, string[]>;

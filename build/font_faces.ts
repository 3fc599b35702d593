// The app's font faces as the build cuts them: each script's face of the font package, limited to the weights the
// style sheets use, and the Latin face split in three, so that a page in English downloads only the small core, a
// page with accented letters also those, and the seldom shown symbols only where they are. Every character the package's faces
// cover stays covered by exactly the faces that covered it before.

/** A range of code points, both ends included. */
export type CodePointRange = readonly [first: number, last: number];

export interface PackageFace {
  /** The WOFF2 file, as the package's style sheet names it. */
  file: string;
  ranges: CodePointRange[];
}

export interface CutFace {
  /** The name of the file the build writes. */
  name: string;
  /** The package file it is cut from. */
  source: string;
  ranges: CodePointRange[];
}

/** The faces of a package style sheet such as `@fontsource-variable/montserrat/wght.css`. */
export function packageFaces(css: string): PackageFace[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => {
    const file = /src:\s*url\(([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (file === undefined || range === undefined) throw new Error(`font faces: a face without a WOFF2 file or a unicode-range: ${body.trim()}`);
    return { file: file.replace(/^\.\//, ""), ranges: parseUnicodeRange(range) };
  });
}

export function parseUnicodeRange(text: string): CodePointRange[] {
  return text.split(",").map((part) => {
    const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!match?.[1]) throw new Error(`font faces: not a unicode-range: ${part}`);
    const first = parseInt(match[1], 16);
    const last = match[2] === undefined ? first : parseInt(match[2], 16);
    if (last < first) throw new Error(`font faces: range ends before it starts: ${part}`);
    return [first, last] as const;
  });
}

export function formatUnicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, "0");
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(",");
}

export function codePointsOf(ranges: readonly CodePointRange[]): Set<number> {
  const codePoints = new Set<number>();
  for (const [first, last] of ranges) for (let codePoint = first; codePoint <= last; codePoint++) codePoints.add(codePoint);
  return codePoints;
}

export function rangesOf(codePoints: Iterable<number>): CodePointRange[] {
  const ranges: [number, number][] = [];
  for (const codePoint of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const last = ranges.at(-1);
    if (last && last[1] === codePoint - 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

/** A part cut out of the Latin face: its name's suffix and the code points it takes. */
export interface LatinPart {
  suffix: string;
  ranges: readonly CodePointRange[];
}

/**
 * What an English page shows (printable ASCII, the no-break space, dashes, quotes, bullet, ellipsis, euro), then
 * the accented letters and the marks of the other Latin-script languages; the rest of the face is seldom shown.
 */
export const latinParts: readonly LatinPart[] = [
  {
    suffix: "core",
    ranges: [
      [0x20, 0x7e],
      [0xa0, 0xa0],
      [0x2013, 0x2014],
      [0x2018, 0x2019],
      [0x201c, 0x201e],
      [0x2022, 0x2022],
      [0x2026, 0x2026],
      [0x20ac, 0x20ac],
    ],
  },
  {
    suffix: "letters",
    ranges: [
      [0xa1, 0xa1],
      [0xaa, 0xab],
      [0xba, 0xbb],
      [0xbf, 0xff],
      [0x131, 0x131],
      [0x152, 0x153],
    ],
  },
];

/**
 * The package's faces, the one covering Basic Latin (`latinFile`) cut into `parts` and the rest of its range;
 * the others keep their ranges. Names are the package's, each part's suffix (or `rest`) added to the Latin face's.
 */
export function cutFaces(faces: readonly PackageFace[], latinFile: string, parts: readonly LatinPart[]): CutFace[] {
  return faces.flatMap((face): CutFace[] => {
    const name = face.file.replace(/^.*\//, "");
    if (face.file !== latinFile) return [{ name, source: face.file, ranges: face.ranges }];
    const left = codePointsOf(face.ranges);
    const named = (suffix: string) => name.replace(/\.woff2$/, `-${suffix}.woff2`);
    const cut = parts.map((part) => {
      const taken = [...codePointsOf(part.ranges)].filter((codePoint) => left.has(codePoint));
      for (const codePoint of taken) left.delete(codePoint);
      return { name: named(part.suffix), source: face.file, ranges: rangesOf(taken) };
    });
    return [...cut, { name: named("rest"), source: face.file, ranges: rangesOf(left) }].filter((part) => part.ranges.length > 0);
  });
}

/** The style sheet naming the cut files: one family, the weights kept, swapped in once loaded. */
export function facesCss(family: string, faces: readonly CutFace[], weights: { min: number; max: number }): string {
  return faces
    .map((face) =>
      [
        "@font-face {",
        `  font-family: "${family}";`,
        "  font-style: normal;",
        "  font-display: swap;",
        `  font-weight: ${weights.min} ${weights.max};`,
        `  src: url("./${face.name}") format("woff2-variations");`,
        `  unicode-range: ${formatUnicodeRange(face.ranges)};`,
        "}",
      ].join("\n"),
    )
    .join("\n\n") + "\n";
}
